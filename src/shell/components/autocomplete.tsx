/**
 * A text input fed by a server search. Every change of the typed text (the empty text too)
 * sends a search after a short pause; only the reply to the latest search may replace the
 * list, and a reply that is not a list leaves it as it was. The first suggestion is
 * highlighted at once, so Enter picks it; a tap picks any. Labels are plain text.
 */
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { useEnv } from "../env";
import { latestOnly, moveHighlight } from "./autocomplete-logic";
import "./autocomplete.css";

export interface AutocompleteProps<T> {
  /** Sends the search for `text`; settles with the reply, or never when there is no answer. */
  search(text: string): Promise<unknown>;
  /** The suggestions a reply holds, in order; null when the reply is not a list. */
  suggestionsOf(reply: unknown): T[] | null;
  /** The text shown for a suggestion. */
  label(item: T): string;
  onPick(item: T): void;
  placeholder?: string;
  /** Milliseconds between the last change of the text and its search (default 300). */
  pause?: number;
  /** Name and class of the text input, for a screen's own styling. */
  name?: string;
  inputClass?: string;
}

export const DEFAULT_SEARCH_PAUSE = 300;

export function Autocomplete<T>(props: AutocompleteProps<T>) {
  const { scope } = useEnv();
  const listId = useId();
  const [text, setText] = useState("");
  const [items, setItems] = useState<T[]>([]);
  const [open, setOpen] = useState(false);
  const [highlighted, setHighlighted] = useState(-1);
  const gate = useRef(latestOnly()).current;
  const pending = useRef<(() => void) | null>(null);
  const focused = useRef(false);
  // The latest props, for replies that arrive after a re-render.
  const latest = useRef(props);
  latest.current = props;

  const cancelPending = () => {
    pending.current?.();
    pending.current = null;
  };
  useEffect(() => cancelPending, []);

  const send = (typed: string) => {
    const ticket = gate.next();
    latest.current.search(typed).then(
      (reply) => {
        if (!gate.isLatest(ticket)) return;
        const list = latest.current.suggestionsOf(reply);
        if (list === null) return;
        setItems(list);
        setHighlighted(list.length > 0 ? 0 : -1);
        setOpen(list.length > 0 && focused.current);
      },
      () => {},
    );
  };

  const changed = (typed: string) => {
    setText(typed);
    cancelPending();
    const pause = props.pause ?? DEFAULT_SEARCH_PAUSE;
    if (pause <= 0) send(typed);
    else pending.current = scope.after(pause, () => send(typed));
  };

  const pick = (item: T) => {
    cancelPending();
    gate.drop();
    setOpen(false);
    setText(latest.current.label(item));
    latest.current.onPick(item);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      if (!open) return;
      event.preventDefault();
      setHighlighted(moveHighlight(highlighted, items.length, event.key === "ArrowDown" ? 1 : -1));
    } else if (event.key === "Enter") {
      const item = open ? items[highlighted] : undefined;
      if (item === undefined) return;
      event.preventDefault();
      pick(item);
    } else if (event.key === "Escape" && open) {
      event.preventDefault();
      setOpen(false);
    }
  };

  const shown = open && items.length > 0;
  const optionId = (index: number) => `${listId}-${index}`;

  return (
    <div class="autocomplete">
      <input
        type="text"
        role="combobox"
        autoComplete="off"
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={listId}
        aria-activedescendant={shown && highlighted >= 0 ? optionId(highlighted) : undefined}
        name={props.name}
        class={props.inputClass}
        placeholder={props.placeholder}
        value={text}
        onInput={(event) => changed(event.currentTarget.value)}
        onKeyDown={onKeyDown}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          setOpen(false);
        }}
      />
      <div
        id={listId}
        role="listbox"
        class="autocomplete-list"
        hidden={!shown}
        // Keeps the focus in the input, so a tap on a suggestion is not lost to the blur.
        onMouseDown={(event) => event.preventDefault()}
      >
        {shown &&
          items.map((item, index) => (
            <div
              key={index}
              id={optionId(index)}
              role="option"
              tabIndex={-1}
              aria-selected={index === highlighted}
              class={index === highlighted ? "autocomplete-item is-active" : "autocomplete-item"}
              onMouseEnter={() => setHighlighted(index)}
              onClick={() => pick(item)}
            >
              {props.label(item)}
            </div>
          ))}
      </div>
    </div>
  );
}
