/**
 * The PDF and video pickers of the upload forms. Each pick is checked on the phone: a file
 * of the wrong kind is dropped from its picker; a file at or over the size limit is refused
 * and the file accepted before stays in the picker, so what the form shows is what it sends.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { failCheck } from "../../shell/write";
import { baseName, checkFile, type FileRule } from "./posting";

/** Puts `file` back into `input` as its only file, or empties it. */
function holdOnly(input: HTMLInputElement, file: File | null): void {
  if (file === null) {
    input.value = "";
    return;
  }
  const list = new DataTransfer();
  list.items.add(file);
  input.files = list.files;
}

/**
 * A picker's change with its check. Calls `accept` with the file taken, or with null when a
 * wrong kind was dropped; nothing when the pick was refused or carried no file.
 */
function useCheckedPick(rule: FileRule, accept: (file: File | null) => void) {
  const env = useEnv();
  const accepted = useRef<File | null>(null);
  return (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    if (file === undefined) {
      // The picker closed empty: no check, and the accepted file stays chosen.
      holdOnly(input, accepted.current);
      return;
    }
    const result = checkFile(file, rule);
    if (result === "too-big") {
      failCheck(env, rule.tooBig);
      holdOnly(input, accepted.current);
      return;
    }
    if (result === "wrong-kind") {
      failCheck(env, rule.wrongKind);
      holdOnly(input, null);
      accepted.current = null;
      accept(null);
      return;
    }
    accepted.current = file;
    accept(file);
  };
}

export function PdfCard(props: { k: 1 | 2; hidden?: boolean; required: boolean; rule: FileRule }) {
  const [line, setLine] = useState("");
  const onChange = useCheckedPick(props.rule, (file) =>
    setLine(file === null ? "" : `Selected File :- ${baseName(file.name)}`),
  );
  return (
    <div class="card cw-file-card" hidden={props.hidden}>
      <p class="bold">Upload your Your PDF File</p>
      <label class="field">
        <span class="field-label">{props.k === 1 ? "Upload PDF" : "Upload Second PDF"}</span>
        <input
          class="input cw-file"
          type="file"
          name={`pdf${props.k}`}
          accept="application/pdf,.pdf"
          required={props.required}
          onChange={onChange}
        />
      </label>
      <p class="cw-file-name">{line}</p>
      <p class="text-muted">Max Allowed Size :-</p>
      <p class="bold">5MB</p>
    </div>
  );
}

export function VideoCard(props: { rule: FileRule }) {
  const env = useEnv();
  const [preview, setPreview] = useState<string | null>(null);
  const current = useRef<string | null>(null);
  const release = () => {
    if (current.current !== null) URL.revokeObjectURL(current.current);
    current.current = null;
  };
  useEffect(() => {
    env.scope.onDispose(release);
  }, [env]);
  const onChange = useCheckedPick(props.rule, (file) => {
    release();
    if (file !== null) current.current = URL.createObjectURL(file);
    setPreview(current.current);
  });
  return (
    <>
      <div class="card cw-file-card">
        <p class="bold">Upload your Your Video File</p>
        <label class="field">
          <span class="field-label">Upload File</span>
          <input
            class="input cw-file"
            type="file"
            name="video"
            accept="video/mp4,video/x-m4v,video/*"
            required
            onChange={onChange}
          />
        </label>
        <p class="text-muted">Max Allowed Size :-</p>
        <p class="bold">50MB</p>
      </div>
      {/* biome-ignore lint/a11y/useMediaCaption: a preview of the teacher's own file */}
      <video class="cw-preview" controls hidden={preview === null} src={preview ?? undefined} height={300} />
    </>
  );
}
