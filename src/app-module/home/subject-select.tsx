/**
 * The subject picker: the teacher's subjects of the class group chosen in the class picker,
 * each opening the target with the subject; the class caption is passed on unchanged.
 */
import { useState } from "preact/hooks";
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { BookIcon } from "../../shell/components/icons";
import { readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { subjectPickerCards } from "./pickers";
import "./home.css";

export function SubjectSelect() {
  const env = useEnv();
  const [view] = useState(() => {
    const query = { ...readClassContext(env.query), slug: env.param("slug") };
    return { title: query.title, cards: subjectPickerCards(env.session.get("classRaw"), query) };
  });
  return (
    <Frame title={view.title} back="history" tab="console">
      <section class="picker">
        <h2 class="picker-heading">Choose Subject </h2>
        <ChooserGrid
          emptyReason="No Record Found"
          items={view.cards.map((card) => ({ address: card.address, icon: <BookIcon />, title: card.title }))}
        />
      </section>
    </Frame>
  );
}
