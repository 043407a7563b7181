// Icons of the sign-in screens, the dashboard and the drawer, drawn on the kit's 24-unit grid.

import { type IconProps, Masked, mask } from "../../utils-method/icons";

/**
 * Built once when the module loads, so renders reuse the same drawing instead of calling mask
 * again. The other icons follow the same pattern.
 */
const HOME = mask('<path d="M3 11 12 4l9 7M5.5 9.5V20h5v-6h3v6h5V9.5" />');
export function HomeIcon(props: IconProps) {
  // The drawing comes after the spread, so nothing in the caller's props can replace it.
  return <Masked {...props} drawing={HOME} />;
}

const LEAD = mask(
  '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3Z" />',
);
export function LeadIcon(props: IconProps) {
  return <Masked {...props} drawing={LEAD} />;
}

const CAMPAIGN = mask('<path d="M4 10v4h3l7 4V6L7 10H4Zm13-1.5a4 4 0 0 1 0 7M7 14l1.5 5h2.5L10 14" />');
export function CampaignIcon(props: IconProps) {
  return <Masked {...props} drawing={CAMPAIGN} />;
}

const EARNING = mask('<path d="M7 21 10 3M17 21 14 3M12 6v2M12 11v2M12 16v2M18.5 6.5h4M20.5 4.5v4" />');
export function EarningIcon(props: IconProps) {
  return <Masked {...props} drawing={EARNING} />;
}

/**
 * The shoulders end at 6.5 and 17.5 on height 18.5, about 8.5 units from the centre, which keeps
 * them just inside the ring of radius 9.
 */
const PERSON_CIRCLE = mask(
  '<circle cx="12" cy="12" r="9" /> <circle cx="12" cy="10" r="3" /> <path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" />',
);
export function PersonCircleIcon(props: IconProps) {
  return <Masked {...props} drawing={PERSON_CIRCLE} />;
}

/**
 * The head ends at height 12 and the shoulder arc peaks at 13, leaving one unit between the two
 * strokes' centre lines.
 */
const PERSON = mask('<circle cx="12" cy="8" r="4" /> <path d="M4 21a8 8 0 0 1 16 0" />');
export function PersonIcon(props: IconProps) {
  return <Masked {...props} drawing={PERSON} />;
}

const WALLET = mask(
  '<path d="M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2h11v3" /> <path d="M20 11h-4a2 2 0 0 0 0 4h4Z" />',
);
export function WalletIcon(props: IconProps) {
  return <Masked {...props} drawing={WALLET} />;
}

const CREDIT_CARD = mask('<rect x="3" y="5" width="18" height="14" rx="1" /> <path d="M3 10h18M7 15h4" />');
export function CreditCardIcon(props: IconProps) {
  return <Masked {...props} drawing={CREDIT_CARD} />;
}

/**
 * Differs from CREDIT_CARD only in the corner radius, 3.5 instead of 1; a change to the stripe or
 * outline has to be made in both to keep them alike.
 */
const ROUNDED_CREDIT_CARD = mask(
  '<rect x="3" y="5" width="18" height="14" rx="3.5" /> <path d="M3 10h18M7 15h4" />',
);
export function RoundedCreditCardIcon(props: IconProps) {
  return <Masked {...props} drawing={ROUNDED_CREDIT_CARD} />;
}

const PLUS = mask('<path d="M12 5v14M5 12h14" />');
export function PlusIcon(props: IconProps) {
  return <Masked {...props} drawing={PLUS} />;
}

const BELL = mask('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4Z" /> <path d="M10 20a2 2 0 0 0 4 0" />');
export function BellIcon(props: IconProps) {
  return <Masked {...props} drawing={BELL} />;
}
