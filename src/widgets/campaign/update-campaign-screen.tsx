// The campaign form filled from a campaign's details, sent with the update request (its creator only).

import { useState } from "react";
import type { CampaignData } from "../../../contract/campaign-details-model";
import { CampaignController } from "../../controllers/campaign-controller";
import { registry } from "../../utils/registry";
import { CampaignForm } from "./create-campaign/campaign-form";

export function UpdateCampaignScreen({ data }: { data: CampaignData }) {
  const [controller] = useState(() => {
    const c = registry.find(CampaignController);
    void c.fillFrom(data);
    return c;
  });
  return (
    <CampaignForm
      title="Update Campaign"
      controller={controller}
      onSubmit={() => void controller.updateCampaign(String(data.id ?? ""), data.createdBy ?? "")}
    />
  );
}
