// The plain page's marking screen (and, with config.page "online", the online attendance
// correction): read the day, build a row per student into a hidden block, show it after the
// reveal delay; a tap restyles its own row.
(() => {
  const config = window.BENCH;
  const online = config.page === "online";
  const query = new URLSearchParams(location.search);
  const session = (key) => localStorage.getItem(key) ?? "";
  // The two services take different names for the same things: the class is "clas" for marking and
  // "class" for the online read, and the subject comes from "subject" or "subject_id". The online
  // read always sends an empty date.
  const fields = online
    ? [
        ["class", query.get("class") ?? ""],
        ["section", query.get("section") ?? ""],
        ["subject", query.get("subject_id") ?? ""],
        ["jwt", session("token")],
        ["secondDb", session("secondDb")],
        ["firstDb", session("db")],
        ["date", ""],
      ]
    : [
        ["clas", query.get("class") ?? ""],
        ["section", query.get("section") ?? ""],
        ["date", query.get("date") ?? ""],
        ["subject", query.get("subject") ?? ""],
        ["jwt", session("token")],
        ["secondDb", session("secondDb")],
        ["firstDb", session("db")],
      ];
  const path = online ? "online-class/read-online-class-day-att-record.php" : "attendance/date-check.php";
  const choices = online ? config.onlineChoices : config.choices;
  const loading = document.querySelector(".load-card");
  const count = document.querySelector(".att-count");

  const element = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  // Sets both states in full, so a label can go from chosen to unchosen: the empty background
  // drops the inline colour and leaves the stylesheet's.
  const paint = (label, choice, chosen) => {
    label.className = chosen ? "att-mark is-chosen" : "att-mark";
    label.style.background = chosen ? choice.colour : "";
    label.style.color = chosen ? "#ffffff" : config.unchosen;
  };

  // The rows' block waits hidden after the loading card, with the save button under the rows.
  const block = element("div");
  // Hidden before it enters the page, so rows added later stay out of sight until the reveal timer
  // shows the block.
  block.hidden = true;
  const rows = element("div", "att-rows");
  const saveCard = element("div", "card");
  const save = element("button", "btn btn-success btn-block", "Save Attendance");
  save.type = "button";
  saveCard.append(save);
  rows.append(saveCard);
  block.append(rows);
  loading.after(block);

  // Current mark of each student, by position in the reply's list.
  const marks = [];
  const row = (student, index) => {
    const card = element("div", "card att-student");
    card.append(element("span", "att-position", String(index + 1)));
    const photo = element("img", "att-photo");
    photo.alt = "";
    photo.src = !online && student.gender === "2" ? config.avatar2 : config.avatar;
    card.append(photo);
    const who = element("div", "att-who");
    who.append(element("p", "att-name", student.name), element("p", "att-father", `Mr. ${student.father}`));
    const leave = !online && student.leave_status === "1";
    if (leave) who.append(element("p", "att-applied-leave", "Applied Leave"));
    card.append(who);
    const group = element("div", "att-marks");
    group.setAttribute("role", "radiogroup");
    group.setAttribute("aria-label", `Attendance of student ${index + 1}`);
    // The online correction starts at 1 when attendance_status is 1 as text or number, otherwise
    // at 0. Marking starts at -2 for a student with applied leave, otherwise at 1. A choice is
    // checked only if its mark equals this value.
    marks[index] = online ? (String(student.attendance_status) === "1" ? 1 : 0) : leave ? -2 : 1;
    for (const choice of choices) {
      const label = element("label");
      const radio = element("input");
      radio.type = "radio";
      // The index in the name makes each row its own radio group; with one shared name, choosing
      // in one row would clear the others.
      radio.name = `selector${index}`;
      radio.value = String(choice.mark);
      radio.checked = choice.mark === marks[index];
      // A change event comes only when the selection moves, so tapping the chosen mark again does
      // nothing. Only this row's labels are repainted, and they match choices by index because
      // both follow the same order.
      radio.addEventListener("change", () => {
        marks[index] = choice.mark;
        group.querySelectorAll("label").forEach((other, i) => {
          paint(other, choices[i], choices[i].mark === choice.mark);
        });
      });
      // With the radio inside its label, a tap anywhere on the label selects it.
      label.append(radio, choice.letter);
      paint(label, choice, radio.checked);
      group.append(label);
    }
    card.append(group);
    return card;
  };

  fetch(`${session("app_url")}teacher-api/${path}`, {
    method: "POST",
    cache: "no-store",
    credentials: "omit",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    body: new URLSearchParams(fields).toString(),
  })
    .then((response) => response.text())
    .then((body) => {
      // The reveal counts from the reply, as the app's does; the rows are built meanwhile.
      const reply = JSON.parse(body);
      // The timer is set before the rows are built, so building time falls within the 500 ms. If
      // building takes 200 ms, the block shows about 300 ms later; if it takes 600 ms, the
      // callback waits for the script to finish and then runs at once.
      setTimeout(() => {
        loading.hidden = true;
        if (online) {
          const line = element("p", "subheading oc-day-line");
          line.textContent = `Update Online Class Attendance Detail For :: \n${reply.body?.[0]?.date ?? ""}`;
          block.before(line);
        }
        block.hidden = false;
      }, 500);
      const students = reply.student ?? [];
      if (count !== null) count.textContent = `Student Count :- ${students.length}`;
      const list = document.createDocumentFragment();
      students.forEach((student, i) => {
        list.append(row(student, i));
      });
      // Prepending puts the students above the save card, which is already in the block.
      rows.prepend(list);
    });
})();
