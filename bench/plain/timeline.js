// The plain page's timeline: read the first page of posts, draw a card per post, and append
// each further page under the cards shown when "Load More" is tapped.
(() => {
  const config = window.BENCH;
  const session = (key) => localStorage.getItem(key) ?? "";
  const element = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  // Resolves to the array of posts at the given offset, or to an empty array when the reply has no
  // body. The callers pass 0, then 1, 2 and so on, so the offset counts pages.
  const read = (offset) =>
    fetch(`${session("app_url")}teacher-api/timeline/read-all.php`, {
      method: "POST",
      cache: "no-store",
      credentials: "omit",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: new URLSearchParams([
        ["offset", String(offset)],
        ["type", "0"],
        ["jwt", session("token")],
        ["pid", session("id")],
        ["secondDb", session("secondDb")],
        ["firstDb", session("db")],
      ]).toString(),
    })
      .then((response) => response.text())
      .then((body) => JSON.parse(body).body ?? []);

  const card = (post, red) => {
    const article = element("article", `card card-flush timeline-card${red ? " card-danger" : ""}`);
    const body = element("div", "bulletin-body");
    body.append(element("span", "badge timeline-date", post.date), element("p", "pre", post.detail));
    const likes = element("div", "row timeline-likes");
    const heart = element("button", "heart");
    heart.type = "button";
    heart.setAttribute("aria-label", "Like");
    // Like state and count live in this card's closure; the click handler changes them and redraws
    // without sending a request.
    let liked = String(post.like_status) === "1";
    // A missing or non-numeric count becomes 0.
    let count = Number(post.like) || 0;
    heart.setAttribute("aria-pressed", String(liked));
    const picture = element("img");
    picture.alt = "";
    picture.width = 26;
    picture.height = 26;
    picture.src = liked ? config.hearts.on : config.hearts.off;
    heart.append(picture);
    const link = element("button", "likes-link", `${count} Likes`);
    link.type = "button";
    heart.addEventListener("click", () => {
      liked = !liked;
      // From 3 likes, a tap gives 4 and a second tap 3 again. The floor matters when a post
      // arrives liked with a count of 0: taking the like back stays at 0 instead of showing -1.
      count = Math.max(0, count + (liked ? 1 : -1));
      heart.setAttribute("aria-pressed", String(liked));
      picture.src = liked ? config.hearts.on : config.hearts.off;
      link.textContent = `${count} Likes`;
    });
    likes.append(heart, link);
    body.append(likes);
    article.append(body);
    return article;
  };

  const loading = document.querySelector(".load-card");
  // Offset of the page to ask for next; the first read has already used 0.
  let next = 1;
  let busy = false;
  read(0).then((posts) => {
    const list = document.createDocumentFragment();
    posts.forEach((post, i) => {
      list.append(card(post, i % 2 === 1));
    });
    const more = element("button", "btn btn-primary btn-block load-more", "Load More");
    more.type = "button";
    more.addEventListener("click", () => {
      // Taps during a read are dropped. Without this, two quick taps would both ask for the same
      // offset and add its posts twice.
      if (busy) return;
      busy = true;
      read(next).then((page) => {
        busy = false;
        next += 1;
        // An empty page means there are no more posts, so the button goes and no further read can
        // start.
        if (page.length === 0) return more.remove();
        const cards = document.createDocumentFragment();
        page.forEach((post, i) => {
          // The index restarts with each page, so a page's first card is plain and its second red,
          // whatever the previous page ended on.
          cards.append(card(post, i % 2 === 1));
        });
        // Inserting before the button keeps it under the newest cards.
        more.before(cards);
      });
    });
    list.append(more);
    // The fragment's children take the loading card's place, first page and button together.
    loading.replaceWith(list);
  });
})();
