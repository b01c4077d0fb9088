import { render } from "preact";
import { App } from "./app";
import { systemClock } from "./platform/clock";
import { fetchHttpClient } from "./platform/http";
import { browserStore } from "./platform/kv-store";
import { browserHost } from "./platform/screen-host";
import { browserShell } from "./platform/shell-bridge";
import { settings } from "./settings";
import type { Platform } from "./shell/env";
import { applyStoredLooks } from "./shell/frame/template-kit";
import { keepWordsWhole } from "./shell/frame/whole-words";
import "./styles/app.css";

const platform: Platform = {
  host: browserHost(import.meta.env.BASE_URL),
  shell: browserShell(settings.shellStandIn === "" ? null : settings.shellStandIn),
  store: browserStore(),
  http: fetchHttpClient(),
  clock: systemClock,
  settings,
  // The resizer's code loads with the first picture the teacher picks, not with the start.
  images: {
    shrink: (file, options) =>
      import("./platform/image-resizer").then((resizer) =>
        resizer.canvasImageResizer().shrink(file, options),
      ),
  },
};

// The older sign-in has no frame of its own; night mode holds for it too.
applyStoredLooks(platform.store);

const root = document.getElementById("app");
if (root !== null) {
  keepWordsWhole(root);
  render(<App platform={platform} />, root);
}
