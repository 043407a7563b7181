import { registry } from "../utils/registry";

type Controllers = typeof import("./controllers");

let loading: Promise<Controllers> | undefined;

/** The controllers' module, fetched once; a failed fetch is tried again at the next call. */
export function loadControllers(): Promise<Controllers> {
  loading ??= import("./controllers").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The initial binding: lazy factories; a type that is already registered keeps its instance. */
export const ControllerBinding = {
  async dependencies(): Promise<void> {
    const { LoginController, PartnerController, PermissionController } = await loadControllers();
    registry.lazyPut(PermissionController, () => new PermissionController());
    registry.lazyPut(PartnerController, () => new PartnerController());
    registry.lazyPut(LoginController, () => new LoginController());
  },
};
