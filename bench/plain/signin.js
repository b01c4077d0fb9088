// The plain page's sign-in: ask the sign-in service, write the session, show the dashboard.
// Hand-written DOM work only; the dashboard's markup is static in the page.
(() => {
  const config = window.BENCH;
  const query = new URLSearchParams(location.search);
  const fields = ["code", "phone", "password"].map((name) => [name, query.get(name) ?? ""]);
  const url = `${config.signIn}?${new URLSearchParams(fields).toString()}`;
  history.replaceState(null, "", "/bench-plain/signin");
  fetch(url, { cache: "no-store", credentials: "omit" })
    .then((response) => response.text())
    .then((body) => {
      const reply = JSON.parse(body);
      if (!(reply.status === true || reply.status === 1 || reply.status === "1")) return;
      localStorage.setItem("status", "true");
      for (const [key, value] of Object.entries(reply)) {
        if (key !== "status" && typeof value !== "object") localStorage.setItem(key, String(value));
      }
      localStorage.setItem("app_url", `https://${reply.api_base_url}/corex/`);
      history.replaceState(null, "", "/bench-plain/dashboard");
      const app = document.getElementById("app");
      app.replaceChildren(document.getElementById("dashboard").content.cloneNode(true));
      const name = app.querySelector(".greeting-name");
      if (name) name.textContent = reply.name ?? "";
    });
})();
