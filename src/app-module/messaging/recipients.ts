/**
 * The recipients of a private message. They travel as five parallel texts (`tid`, `tname`,
 * `tclass`, `tsection`, `tclass_title`), every value followed by ","; the i-th value of each
 * belongs to the i-th recipient, in the order they were added, doubles kept.
 *
 * The texts have no escape for ",". So a "," in a name or class title goes as a blank, and a
 * student whose id, class or section holds one is not added: either would shift that field's
 * values against the others at the server.
 */

export interface Recipient {
  id: string;
  name: string;
  classId: string;
  section: string;
  classTitle: string;
}

export interface RecipientFields {
  tid: string;
  tname: string;
  tclass: string;
  tsection: string;
  tclass_title: string;
}

const addable = (r: Recipient): boolean => ![r.id, r.classId, r.section].some((v) => v.includes(","));

/** One search row ("|"-separated): [0] label, [1] id, [4] name, [5] class, [6] section, [7] class title. */
export interface RecipientRow {
  label: string;
  recipient: Recipient;
}

/** The rows of a search reply worth offering; short rows and unaddable students are left out. */
export function recipientRows(rows: readonly (readonly string[])[]): RecipientRow[] {
  const result: RecipientRow[] = [];
  for (const row of rows) {
    if (row.length < 8) continue;
    const field = (n: number) => row[n] ?? "";
    const recipient = {
      id: field(1),
      name: field(4),
      classId: field(5),
      section: field(6),
      classTitle: field(7),
    };
    if (addable(recipient)) result.push({ label: field(0), recipient });
  }
  return result;
}

/** The sender of a received class message, as the one recipient of a private reply. */
export function replyRecipient(
  sender: { id: string; name: string },
  chat: { classId: string; section: string; title: string },
): Recipient | null {
  const recipient = {
    id: sender.id,
    name: sender.name,
    classId: chat.classId,
    section: chat.section,
    classTitle: `[${chat.title}]`,
  };
  return addable(recipient) ? recipient : null;
}

const item = (value: string) => `${value.replace(/,/g, " ")},`;

export function recipientFields(list: readonly Recipient[]): RecipientFields {
  const join = (pick: (r: Recipient) => string) => list.map((r) => item(pick(r))).join("");
  return {
    tid: join((r) => r.id),
    tname: join((r) => r.name),
    tclass: join((r) => r.classId),
    tsection: join((r) => r.section),
    tclass_title: join((r) => r.classTitle),
  };
}
