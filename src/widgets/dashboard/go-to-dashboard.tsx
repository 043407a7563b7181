import { runInAction } from "mobx";
import { LoginController } from "../../controllers/login-controller";
import { routes } from "../../routes";
import { registry } from "../../utils/registry";
import { indexValue } from "../home-widget/index-value";

/** Replaces the whole stack with a fresh dashboard on its first page, the home body at step 1. */
export function goToDashboard(): void {
  const login = registry.find(LoginController);
  runInAction(() => {
    login.dashboardTabIndex = 0;
    login.dashboardPageController.jumpToPage(0);
    indexValue.set(1);
  });
  void routes.replaceAll("dashboard");
}
