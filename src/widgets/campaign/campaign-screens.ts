// The campaign screens load as one module (one entry of the first load's route table).
export { CampaignDetailsScreen } from "./campaign-details-screen";
export { CampaignScreen } from "./campaign-screen";
export { CreateNewCampaign } from "./create-campaign/create-new-campaign";
export { UpdateCampaignScreen } from "./update-campaign-screen";
export { UserViewScreen, UserWiseViewScreen } from "./user-wise-view-screen";
