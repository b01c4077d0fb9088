/**
 * The sandbox's own pages: the launcher standing in for the phone's shell, the page that
 * shows what the app handed to the shell, and the school server's viewer pages. Every
 * value that comes from a request is escaped.
 */
import { randomBytes } from "node:crypto";
import { school } from "./data/school";
import { INLINE_TYPES, readFile } from "./files";
import { launchAddress } from "./launch";
import { HOOK_HEADER, HOOK_HEADER_VALUE } from "./local-only";

/**
 * Both quotation marks are replaced too, so the result fits inside a quoted attribute as well as
 * in text. Escape a value once only: a second pass would turn the ampersand of each entity into
 * another entity and show it to the reader.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] ?? ch,
  );
}

/**
 * The two parts belong together: the policy names the nonce written into this very html, so a page
 * sent with the policy of another would lose its styles and script.
 */
export interface Page {
  html: string;
  /** Content-Security-Policy of the page. */
  policy: string;
}

/**
 * Shared by all the pages and placed in a style element that carries the nonce. The policy allows
 * styles by nonce only, so a style attribute in a page's markup would have no effect; add a rule
 * here instead.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; color: #1d2733; background: #f4f6f9; }
  main { max-width: 34rem; margin: 0 auto; padding: 1.25rem 1rem 2rem; }
  h1 { font-size: 1.3rem; margin: 0 0 .25rem; }
  h2 { font-size: 1rem; margin: 1.5rem 0 .5rem; color: #4a5868; }
  p { line-height: 1.45; }
  .note { color: #5d6b7a; font-size: .9rem; }
  ul.links { list-style: none; padding: 0; margin: 0; }
  ul.links li { margin: 0 0 .6rem; }
  ul.links a { display: block; padding: .8rem 1rem; background: #fff; border: 1px solid #d5dce4;
    border-radius: .6rem; color: #0b5cad; text-decoration: none; }
  ul.links a span { display: block; color: #5d6b7a; font-size: .85rem; margin-top: .15rem; }
  code { font-family: ui-monospace, monospace; background: #fff; border: 1px solid #d5dce4;
    border-radius: .3rem; padding: .05rem .3rem; }
  .address { font-family: ui-monospace, monospace; background: #fff; border: 1px solid #d5dce4;
    border-radius: .4rem; padding: .5rem .6rem; word-break: break-all; white-space: pre-wrap; }
  button { font: inherit; padding: .55rem 1.2rem; border-radius: .5rem; border: 1px solid #0b5cad;
    background: #0b5cad; color: #fff; }
  .viewer header { display: flex; align-items: center; gap: .75rem; padding: .6rem .8rem; background: #0b5cad; color: #fff; }
  .viewer header button { background: #fff; color: #0b5cad; padding: .35rem .9rem; }
  .viewer header h1 { font-size: 1.05rem; margin: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .viewer .body { padding: .8rem; text-align: center; }
  .viewer img, .viewer video { width: 100%; max-width: 40rem; height: auto; border-radius: .3rem; background: #fff; }
  .viewer object { width: 100%; height: 75vh; border: 0; }
  main.player { max-width: none; min-height: 100vh; box-sizing: border-box; margin: 0; background: #111; color: #eee;
    display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; }
  main.player .note { color: #aab; margin: 0; }
  main.player h1 { word-break: break-all; }
`;

/** The launcher's reset: a test hook, so it goes with the hooks' header (a plain form can't send one). */
const RESET_SCRIPT = `for (const button of document.querySelectorAll("[data-reset]")) button.addEventListener("click", async () => {
  const said = document.getElementById("reset-said");
  button.disabled = true;
  try {
    const answer = await fetch("/__sandbox/reset", { method: "POST", headers: { ${JSON.stringify(HOOK_HEADER)}: ${JSON.stringify(HOOK_HEADER_VALUE)} } });
    said.textContent = answer.ok ? "The sample school is back as it was at start." : "The sandbox refused the reset.";
  } catch {
    said.textContent = "The sandbox did not answer.";
  }
  button.disabled = false;
});`;

/**
 * Wraps a body in the common document. The title is escaped here, but body and bodyClass go in as
 * they are, so callers must escape every value they put into them.
 */
function page(title: string, body: string, bodyClass = ""): Page {
  // Made anew for each page, so a nonce seen in one page does not fit the next. Twelve bytes give
  // 16 base64 characters without padding.
  const nonce = randomBytes(12).toString("base64");
  // The script stands after the body's markup, so the buttons exist when it looks for them. On a
  // page without data-back or data-reset buttons its loops simply find nothing.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<link rel="icon" type="image/png" href="/img/core/logo.png">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body${bodyClass === "" ? "" : ` class="${bodyClass}"`}>
${body}
<script nonce="${nonce}">
for (const button of document.querySelectorAll("[data-back]")) button.addEventListener("click", () => history.back());
${RESET_SCRIPT}
</script>
</body>
</html>
`;
  // Scripts run only with the nonce, so inline handlers such as onclick would be ignored; buttons
  // are marked with data attributes and wired up in the script. The reset's fetch has no directive
  // of its own and falls under default-src, which allows the same origin.
  const policy = [
    "default-src 'self'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "img-src 'self' data:",
    "media-src 'self'",
    "object-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
  ].join("; ");
  return { html, policy };
}

/** The phone's shell, played by a page of links that open the sign-in screens. */
export function launcherPage(): Page {
  // Either may be undefined when the school has fewer than two teachers; the links that need the
  // absent one are then left out.
  const [t1, t2] = school.teachers;
  // Escapes all three values itself, so callers pass plain text. The ampersands between a launch
  // address's parameters are escaped as well, and the browser turns them back when it reads the
  // attribute.
  const link = (href: string, label: string, note: string) =>
    `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}<span>${escapeHtml(note)}</span></a></li>`;
  const items: string[] = [];
  // The notes are fixed text tied to the teacher's place in the list, so changing the order of the
  // sample teachers can make them untrue.
  if (t1 !== undefined) {
    items.push(link(launchAddress(t1), `Sign in as ${t1.name}`, "Teacher with class groups and a photo"));
  }
  if (t2 !== undefined) {
    items.push(link(launchAddress(t2), `Sign in as ${t2.name}`, "Teacher without class groups or photo"));
  }
  // A second check of the first teacher, kept apart so that both plain sign-ins come before the
  // special cases. Version "1" is below CURRENT_APP_VERSION, which is 12, hence the update box.
  if (t1 !== undefined) {
    items.push(
      link(launchAddress(t1, { appVersion: "1" }), "Sign in with an old app version", "Shows the update box"),
      link(
        launchAddress(t1, { screen: "app-login-notification", uri: "console" }),
        "Open a notification",
        "Signs in and opens the Console",
      ),
      link(launchAddress(t1, { screen: "app-loginx" }), "Sign in with the older service", "app-loginx"),
      link(
        launchAddress(t1, { password: "wrong-password" }),
        "Sign in with a wrong password",
        "Refused: signed out",
      ),
    );
  }
  // Lists every teacher, including those beyond the two that have links above. The cells must keep
  // the order of the table head: name, code, phone, password.
  const rows = school.teachers
    .map(
      (t) =>
        `<tr><td>${escapeHtml(t.name)}</td><td>${escapeHtml(school.code)}</td><td>${escapeHtml(t.phone)}</td><td>${escapeHtml(t.password)}</td></tr>`,
    )
    .join("");
  // The data-reset attribute and the reset-said id are what RESET_SCRIPT looks for; rename them in
  // both places or the button stops working or reporting.
  return page(
    "Sandbox launcher",
    `<main>
<h1>${escapeHtml(school.name)}</h1>
<p class="note">Sandbox school server. This page stands in for the phone's shell, which opens the app with the teacher's sign-in details.</p>
<h2>Open the app</h2>
<ul class="links">${items.join("")}</ul>
<h2>Sample sign-ins</h2>
<table class="note"><thead><tr><th align="left">Teacher</th><th align="left">Code</th><th align="left">Phone</th><th align="left">Password</th></tr></thead><tbody>${rows}</tbody></table>
<h2>Start afresh</h2>
<p><button type="button" data-reset>Reset the sample school</button></p>
<p class="note">Puts the sample school back as it was at start and signs every teacher out.</p>
<p class="note" id="reset-said" role="status"></p>
</main>`,
  );
}

/** What the app handed to the phone's shell. */
export function shellStandInPage(address: string): Page {
  // Only this exact address counts as signing out; one with anything added falls through to the
  // general page below.
  if (address === "logout://lout") {
    return page(
      "Signed out",
      `<main>
<h1>Signed out</h1>
<p>The app handed <code>logout://lout</code> to the phone's shell: the teacher is signed out.</p>
<p><a href="/">Back to the launcher</a></p>
</main>`,
    );
  }
  // The prefix only picks the sentence, so "tel:123" reads as a phone call. The address itself is
  // printed as text, not as a link, and nothing is opened from here.
  const what = address.startsWith("market://")
    ? "The shell would open the app store page:"
    : address.startsWith("tel:")
      ? "The shell would start a phone call:"
      : "The shell would open this address:";
  return page(
    "Handed to the shell",
    `<main>
<h1>Handed to the phone's shell</h1>
<p>${escapeHtml(what)}</p>
<p class="address" data-address>${escapeHtml(address)}</p>
<p><button type="button" data-back>Back</button> &nbsp; <a href="/">Launcher</a></p>
</main>`,
  );
}

/**
 * The value decides both the markup of the page and, for videos, where the file is looked up.
 */
export type Viewer = "image-viewer.php" | "pdf-viewer.php" | "video-viewer.php";

/** Videos are sent without a sub-folder; the store keeps them in this one. */
export const VIDEO_SUB_FOLDER = "video";

/** A viewer page of the school server for one stored file. */
export function viewerPage(viewer: Viewer, query: URLSearchParams): Page {
  const address = query.get("address") ?? "";
  const file = query.get("file") ?? "";
  // The default applies only when the parameter is absent; a title sent empty stays empty.
  const title = query.get("title") ?? (viewer === "video-viewer.php" ? "Video" : "");
  // For a video, a folder parameter in the query is ignored.
  const subFolder = viewer === "video-viewer.php" ? VIDEO_SUB_FOLDER : (query.get("folder") ?? "");
  // The store is asked only when the address is the school's own folder. The lookup is by key in a
  // map, so a file name with ".." in it simply matches nothing.
  const stored = address === school.folderx ? readFile(subFolder, file) : null;
  // Each part is encoded separately, so a slash, blank or "#" inside a name stays within its
  // segment: "a b#1.png" becomes "a%20b%231.png". Unencoded, the "#" would cut the address short.
  const src = `/files/${encodeURIComponent(address)}/${encodeURIComponent(subFolder)}/${encodeURIComponent(file)}`;
  let shown: string;
  // The type comes from the stored file, not from the request. A file that is present but not of
  // an inline type gets the same message as an absent one.
  if (stored === null || !INLINE_TYPES.has(stored.type)) {
    shown = `<p class="missing">This file is not in the school's store.</p>`;
  } else if (viewer === "image-viewer.php") {
    // The element follows the viewer asked for, not the stored type, so a PDF opened through the
    // image viewer still ends up in an img element.
    shown = `<img src="${escapeHtml(src)}" alt="${escapeHtml(title)}">`;
  } else if (viewer === "pdf-viewer.php") {
    // The link inside the object shows only when the browser can't display the PDF in place.
    shown = `<object data="${escapeHtml(src)}" type="application/pdf"><p><a href="${escapeHtml(src)}">Open the PDF</a></p></object>`;
  } else {
    shown = `<video src="${escapeHtml(src)}" controls playsinline></video>`;
  }
  // An empty title leaves the heading blank, but the document's title falls back to "Viewer". The
  // last argument switches on the .viewer styles.
  return page(
    title === "" ? "Viewer" : title,
    `<header><button type="button" data-back>Back</button><h1>${escapeHtml(title)}</h1></header>
<div class="body">${shown}</div>`,
    "viewer",
  );
}

/**
 * The public video service's embedded player, played by the sandbox so the library's preview
 * shows a frame without going out to the internet: the video id it was asked for, escaped.
 */
export function embedStandInPage(videoId: string): Page {
  // Built like the other pages, then returned with one directive changed. The replacement must
  // match the frame-ancestors text written in page() exactly; if that wording changes, nothing is
  // replaced and the frame stays blocked.
  const shown = page(
    "Video player",
    `<main class="player"><p class="note">Video player stand-in</p><h1 data-video>${escapeHtml(videoId)}</h1></main>`,
  );
  // Unlike the other pages, this one is shown inside the app's own frame.
  return { ...shown, policy: shown.policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'") };
}
