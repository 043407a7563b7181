// Browser tests drive Debian's Chromium; install it with apt-get when missing and we are root.
import { execSync } from "node:child_process";
import { chromiumPath } from "./chromium-path.mjs";

if (!chromiumPath()) {
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
    });
  } else {
    console.error("Chromium is missing. Install it with: sudo apt-get install -y chromium");
    process.exit(1);
  }
}
