// Demo campaigns with banner pictures (drawn here as SVG and kept as stored files), the notifications
// of the demo accounts, and an empty call log.

import type { Row, Store } from "../store";

/**
 * One banner picture. `path` is both the key in the store's files and the string that a placement
 * lists in `images`, so the two must match exactly; the other fields are the texts and colours put
 * into the drawing.
 */
interface BannerArt {
  path: string;
  title: string;
  line: string;
  from: string;
  to: string;
  accent: string;
}

/**
 * Fills a fixed 700 by 200 drawing: a gradient running from `from` to `to`, two circles and a
 * skyline shape, then the two texts and an underline. The values go into the markup as they stand,
 * so a title or line must not hold characters such as & or <, which would break the XML.
 */
function bannerSvg({ title, line, from, to, accent }: BannerArt): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="200" viewBox="0 0 700 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="700" height="200" fill="url(#g)"/>
<circle cx="600" cy="40" r="120" fill="#fff" fill-opacity=".12"/>
<circle cx="660" cy="170" r="70" fill="${accent}" fill-opacity=".55"/>
<path d="M520 150l40-48 30 30 44-62 36 80z" fill="#fff" fill-opacity=".35"/>
<text x="40" y="92" font-family="Roboto,Arial,sans-serif" font-size="44" font-weight="700" fill="#fff">${title}</text>
<text x="40" y="138" font-family="Roboto,Arial,sans-serif" font-size="24" fill="#fff" fill-opacity=".9">${line}</text>
<rect x="40" y="156" width="120" height="6" rx="3" fill="${accent}"/>
</svg>`;
}

/**
 * Each entry becomes one stored file. The paths are referred to by the placements below and by the
 * employee pages' banners, so renaming one here means renaming it there as well.
 */
const ART: BannerArt[] = [
  {
    path: "campaign/home-header.svg",
    title: "Loans made simple",
    line: "Apply in minutes from your phone",
    from: "#0439DA",
    to: "#72A1FC",
    accent: "#FFA726",
  },
  {
    path: "campaign/home-top.svg",
    title: "Personal Loan @ 10.5%",
    line: "Instant approval for salaried customers",
    from: "#00695C",
    to: "#26A69A",
    accent: "#FFEB3B",
  },
  {
    path: "campaign/home-top-2.svg",
    title: "Zero processing fee",
    line: "This festive season only",
    from: "#673AB7",
    to: "#9C27B0",
    accent: "#FFA726",
  },
  {
    path: "campaign/home-middle.svg",
    title: "Business Loan",
    line: "Grow your business with up to 50 lakh",
    from: "#0D2790",
    to: "#448AFF",
    accent: "#4CAF50",
  },
  {
    path: "campaign/home-flash.svg",
    title: "Flash offer",
    line: "Cashback on your first EMI",
    from: "#F44336",
    to: "#FFA726",
    accent: "#FFEB3B",
  },
  {
    path: "campaign/home-bottom.svg",
    title: "Refer and earn",
    line: "Invite partners, earn on every loan",
    from: "#26A69A",
    to: "#0439DA",
    accent: "#FFCDD2",
  },
  {
    path: "campaign/lead-top.svg",
    title: "Close more leads",
    line: "Top performers win a weekend trip",
    from: "#0439DA",
    to: "#673AB7",
    accent: "#FFEB3B",
  },
  {
    path: "campaign/lead-bottom.svg",
    title: "Verify faster",
    line: "Upload clear KYC documents first time",
    from: "#00695C",
    to: "#0D2790",
    accent: "#FFA726",
  },
  {
    path: "campaign/people-top.svg",
    title: "Grow your network",
    line: "Onboard partners in three steps",
    from: "#9C27B0",
    to: "#448AFF",
    accent: "#4CAF50",
  },
];

/**
 * Five placements use this one array, and `campaignRow` puts it in the row without copying. A
 * change made in place to one row's screens would therefore show in the others; replace the array
 * instead of editing it.
 */
const LEAD_SCREENS = [
  "My Lead",
  "Team Lead",
  "My Team",
  "All Leads",
  "Verification",
  "Login",
  "Sanction",
  "Disbursed",
  "Incentive",
  "Approve Lead",
];

/**
 * Where and how a campaign appears, before it gets an id, dates and counters from `campaignRow`.
 * The Home placements leave `screens` empty, while the others name the screens within their tabs.
 */
interface Placement {
  tabs: string[];
  screens: string[];
  page_position: string;
  images: string[];
  close_type: string;
  /**
   * Left out for a campaign in force: `campaignRow` then stores "approved".
   */
  status?: string;
}

/**
 * The order matters, since rows are pushed and numbered in this sequence and the number also
 * decides banner type, dates and counters. An insertion in the middle shifts those values for
 * everything after it. The Top entry whose tabs include "Employee" is also the pattern from which
 * the employee seed clones its other banners.
 */
const PLACEMENTS: Placement[] = [
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Page Header",
    images: ["campaign/home-header.svg"],
    close_type: "yes",
  },
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Top",
    images: ["campaign/home-top.svg", "campaign/home-top-2.svg"],
    close_type: "yes",
  },
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Middle",
    images: ["campaign/home-middle.svg"],
    close_type: "No",
  },
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Flash",
    images: ["campaign/home-flash.svg", "campaign/home-top-2.svg"],
    close_type: "yes",
  },
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Bottom",
    images: ["campaign/home-bottom.svg"],
    close_type: "No",
  },
  {
    tabs: ["Lead"],
    screens: LEAD_SCREENS,
    page_position: "Top",
    images: ["campaign/lead-top.svg"],
    close_type: "yes",
  },
  {
    tabs: ["Lead"],
    screens: LEAD_SCREENS,
    page_position: "Bottom",
    images: ["campaign/lead-bottom.svg", "campaign/lead-top.svg"],
    close_type: "No",
  },
  {
    tabs: ["Customer", "Employee", "Partner"],
    screens: [
      "All Customer",
      "My Cust",
      "Approval Customer",
      "Pushback Customer",
      "All Employee",
      "Pushback Employee",
      "Approval Employee",
      "All Partner",
      "Approval Partner",
      "Pushback Partner",
      "Request Partner",
    ],
    page_position: "Top",
    images: ["campaign/people-top.svg"],
    close_type: "yes",
  },
  {
    tabs: ["Home"],
    screens: [],
    page_position: "Middle",
    images: ["campaign/lead-top.svg"],
    close_type: "No",
    status: "pushback",
  },
  {
    tabs: ["Lead"],
    screens: LEAD_SCREENS,
    page_position: "Page Header",
    images: ["campaign/home-header.svg"],
    close_type: "No",
  },
  {
    tabs: ["Lead"],
    screens: LEAD_SCREENS,
    page_position: "Middle",
    images: ["campaign/home-middle.svg"],
    close_type: "No",
  },
  {
    tabs: ["Lead"],
    screens: LEAD_SCREENS,
    page_position: "Flash",
    images: ["campaign/home-flash.svg"],
    close_type: "yes",
  },
  // The customer lists: a banner in every other slot (the top one is the people lists' banner above).
  ...(
    [
      ["Page Header", ["campaign/home-header.svg"], "yes"],
      ["Middle", ["campaign/home-middle.svg", "campaign/home-top-2.svg"], "No"],
      ["Flash", ["campaign/home-flash.svg"], "yes"],
      ["Bottom", ["campaign/home-bottom.svg"], "No"],
    ] as const
  ).map(([page_position, images, close_type]) => ({
    tabs: ["Customer"],
    screens: ["All Customer", "My Cust", "Approval Customer", "Pushback Customer"],
    page_position,
    images: [...images],
    close_type,
  })),
];

/**
 * Builds a full campaign row from its number and placement. The targeting lists start empty and
 * the roles are fixed, so a campaign with an audience or another creator is made by laying changes
 * over this result.
 */
function campaignRow(id: number, p: Placement): Row {
  // Each remainder is a single digit, so the fixed digit before it always gives a two-digit part:
  // months 01 to 06, days and hours 10 to 18. Number 8 gives "2026-03-18 18:22:08". Dates do not
  // rise with the number: 5 falls in June, 6 in January.
  const at = `2026-0${1 + (id % 6)}-1${id % 9} 1${id % 9}:2${id % 6}:0${id % 9}`;
  // Odd numbers are "C2A" banners with a link and even ones "Static" with an empty link, so both
  // kinds occur. The counters grow with the number: row 1 has 47 views, 6 clicks and a target of
  // 550, row 2 has 54, 7 and 600.
  return {
    id,
    banner_images: p.images,
    // The manager's campaigns, which the tele-caller approved (or pushed back).
    approver_id: "E100002",
    tabs: p.tabs,
    screens: p.screens,
    page_position: p.page_position,
    banner_type: id % 2 ? "C2A" : "Static",
    banner_url: id % 2 ? "https://www.example.in/offers" : "",
    banner_focus: id % 2 ? "Sales" : "Info",
    close_type: p.close_type,
    state: [],
    city: [],
    education: [],
    income: [],
    gender: [],
    last_active: [],
    lead_count: [],
    lead_conversion_count: [],
    revenue: [],
    lead_stage: [],
    marking: [],
    created_by: "E100001",
    updated_by: "E100001",
    status: p.status ?? "approved",
    index_postion: id,
    view_count: 40 + id * 7,
    click_count: 5 + id,
    target_count: 500 + id * 50,
    created_at: at,
    modified_at: at,
    created_by_name: "Rajesh Iyer",
    updated_by_name: "Rajesh Iyer",
    approver_id_name: "Priya Sharma",
    stateNames: [],
    cityNames: [],
    remark: [],
  };
}

const NOTIFICATIONS: [string, string, string, string][] = [
  ["E100001", "Lead verified", "LD100016", "The lead of Sunita Patil was verified by Priya Sharma."],
  ["E100001", "New partner request", "P100001", "Vikram Mehta asks to join as a channel partner."],
  ["E100002", "Follow-up today", "LD100005", "Call the customer back before 5 pm."],
  ["C100001", "Loan sanctioned", "LD100021", "Your personal loan of 2,70,000 has been sanctioned."],
  ["C100002", "Incentive paid", "LD100014", "Your incentive for the disbursed lead has been paid."],
];

/**
 * Stores the pictures first, then the campaigns that name them, then the notifications. It must
 * run before the employee reviews are seeded, because those look up one of these campaigns to
 * copy.
 */
export function seedCampaigns(store: Store): void {
  const encoder = new TextEncoder();
  for (const art of ART) {
    // The bytes are complete at this point, so `ready` is an already resolved promise and a reader
    // that awaits it has nothing to wait for.
    store.files.set(art.path, {
      path: art.path,
      type: "image/svg+xml",
      bytes: encoder.encode(bannerSvg(art)),
      ready: Promise.resolve(),
    });
  }
  // Drawn apart from the banners because it is a square 96 by 96 portrait and fits none of the
  // banner template's fields.
  store.files.set("campaign/viewer.svg", {
    path: "campaign/viewer.svg",
    type: "image/svg+xml",
    bytes: encoder.encode(
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#B2DFDB"/><circle cx="48" cy="38" r="18" fill="#00695C"/><path d="M14 92c4-20 18-30 34-30s30 10 34 30z" fill="#00695C"/></svg>',
    ),
    ready: Promise.resolve(),
  });
  const campaigns = store.table("campaigns");
  for (const placement of PLACEMENTS) campaigns.push(campaignRow(store.next("campaign", 1), placement));
  // Campaigns under review: three await the manager, one another approver, one was pushed back.
  const review = (placement: Placement, change: Row) =>
    campaigns.push({ ...campaignRow(store.next("campaign", 1), placement), ...change });
  // A Home placement with a single picture and no close button. A caller that needs more spreads
  // the result and overrides fields, as the first campaign under review does with two pictures.
  const home = (position: string, image: string): Placement => ({
    tabs: ["Home"],
    screens: [],
    page_position: position,
    images: [image],
    close_type: "No",
  });
  // Reverses the roles that `campaignRow` gives by default: E100002 becomes the creator and
  // E100001 the approver. The row stores a name beside each id, so both must change together or
  // the row would show one person's id with another's name.
  const tele = {
    created_by: "E100002",
    created_by_name: "Priya Sharma",
    updated_by: "E100002",
    updated_by_name: "Priya Sharma",
    approver_id: "E100001",
    approver_id_name: "Rajesh Iyer",
  };
  // Approved, it leads the Home tab's top slot: two pictures and a close button, like the one it replaces.
  review(
    {
      ...home("Top", "campaign/home-top-2.svg"),
      images: ["campaign/home-top-2.svg", "campaign/home-top.svg"],
      close_type: "yes",
    },
    {
      ...tele,
      status: "initiated",
      state: ["1", "3"],
      city: ["1", "2", "8"],
      stateNames: [],
    },
  );
  review(home("Bottom", "campaign/home-bottom.svg"), {
    ...tele,
    status: "initiated",
    education: ["Graduation"],
  });
  review(home("Middle", "campaign/home-middle.svg"), { ...tele, status: "re-initiated", gender: ["Female"] });
  // The approver's fields come after `...tele`, since the later value wins; placed before it, they
  // would be overwritten and this campaign would wait for the manager like the three above.
  review(home("Flash", "campaign/home-flash.svg"), {
    ...tele,
    status: "initiated",
    approver_id: "E100003",
    approver_id_name: "Arjun Reddy",
  });
  // `tele` is left out, so the default creator E100001 stays and E100002 is the one who pushed it
  // back. The targeting lists are filled here, and the remark carries the reason for the pushback.
  review(home("Top", "campaign/lead-top.svg"), {
    status: "pushback",
    approver_id: "E100002",
    approver_id_name: "Priya Sharma",
    state: ["1"],
    city: ["1", "2"],
    education: ["Graduation", "Post Graduation"],
    income: ["8-12 L"],
    gender: ["Male", "Female"],
    last_active: ["30-60 days"],
    lead_count: ["00-10"],
    lead_conversion_count: ["00-05"],
    revenue: ["10-15"],
    lead_stage: ["Login", "Sanctioned"],
    marking: ["Hot"],
    remark: [
      {
        id: 1,
        updated_by: "E100002",
        cmp_status: "pushback",
        camp_id: "",
        message: "Please use the festive banner and target Pune too",
        old_data: null,
        new_data: null,
        created_at: "2026-03-12 11:20:00",
        updated_by_name: "Priya Sharma",
      },
    ],
  });
  const notifications = store.table("notifications");
  // Entries alternate between unread and read, starting with unread, and each is a day and a
  // minute later than the one before: the first is dated 2026-03-01 10:10:00, the fifth 2026-03-05
  // 10:14:00. The day is written as "0" plus one digit, so this pattern holds for at most nine
  // entries.
  NOTIFICATIONS.forEach(([userId, title, subject, message], i) => {
    notifications.push({
      id: store.next("notification", 1),
      user_id: userId,
      title,
      subject,
      message,
      is_read: i % 2 ? "1" : "0",
      datetime: `2026-03-0${i + 1} 10:1${i}:00`,
    });
  });
  store.table("calls");
}
