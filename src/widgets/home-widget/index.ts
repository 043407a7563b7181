// The home tab's part that other screens use: the pull-to-refresh frame.

export { PullToRefresh } from "./pull-to-refresh";
