// The plain page's administration chat: read the stored history from the phone's store, draw a
// bubble per message in place of the loading card, and go to the end of the page.
(() => {
  // The text goes in through textContent, so markup inside a message shows as plain characters.
  const element = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const SVG = "http://www.w3.org/2000/svg";
  const tick = () => {
    const span = element("span", "bubble-tick");
    span.setAttribute("role", "img");
    span.setAttribute("aria-label", "Sent");
    // SVG nodes need the namespace; createElement("svg") would make an unknown HTML element that
    // draws nothing.
    const svg = document.createElementNS(SVG, "svg");
    svg.setAttribute("viewBox", "0 0 16 16");
    svg.setAttribute("aria-hidden", "true");
    const path = document.createElementNS(SVG, "path");
    for (const [name, value] of [
      ["d", "M2 8.5 l3.5 3.5 L14 4"],
      ["fill", "none"],
      ["stroke", "currentColor"],
      ["stroke-width", "2"],
      ["stroke-linecap", "round"],
    ])
      path.setAttribute(name, value);
    svg.append(path);
    span.append(svg);
    return span;
  };
  // A non-null kind marks an own message: kind 2 with id "1" gives the element id message_id_2_1,
  // a tick and a menu button. A null kind gets none of the three.
  const bubble = (item) => {
    const own = item.kind !== null;
    const node = element("div", own ? "bubble is-own" : "bubble is-received");
    if (own) node.id = `message_id_${item.kind}_${item.id}`;
    const card = element("div", "bubble-card");
    const text = element("p", "bubble-text", item.text);
    // An image of "0" means no attachment. The line break is added only after text, so a message
    // with just an image does not start with an empty line.
    if (item.image !== "0") {
      if (item.text !== "") text.append(element("br"));
      const attachment = element("button", "bubble-attachment", "Attachment");
      attachment.type = "button";
      text.append(attachment);
    }
    const foot = element("div", "bubble-foot");
    foot.append(element("span", "bubble-time", item.time));
    if (own) foot.append(tick());
    card.append(text, foot);
    node.append(card);
    if (own) {
      const menu = element("button", "bubble-menu-button");
      menu.type = "button";
      menu.setAttribute("aria-label", "Message menu");
      menu.append(element("span", "", "⋮"));
      node.append(menu);
    }
    return node;
  };

  const history = document.querySelector(".chat-history");
  // With nothing stored, the "{}" fallback has no items, so the loop adds nothing and the history
  // ends up empty.
  const stored = JSON.parse(localStorage.getItem("msg_xadmin_data") ?? "{}");
  // Bubbles gather in a fragment and enter the page in one replacement, which also takes out
  // whatever the history held.
  const list = document.createDocumentFragment();
  for (const item of stored.items ?? []) list.append(bubble(item));
  history.replaceChildren(list);
  // Must follow the insertion: reading scrollHeight makes the browser lay out the new bubbles, so
  // the value covers them.
  window.scrollTo({ top: document.documentElement.scrollHeight, behavior: "auto" });
})();
