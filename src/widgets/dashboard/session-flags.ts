// The session readers of the dashboard's modules: those of the platform layer, under their old place.

export * from "../../platform/session-flags";
