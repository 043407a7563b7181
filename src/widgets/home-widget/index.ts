// The home tab's parts that other screens use: its selection boxes and the pull-to-refresh frame.

export { genderValue, indexValue, sliderValue } from "./index-value";
export { PullToRefresh } from "./pull-to-refresh";
