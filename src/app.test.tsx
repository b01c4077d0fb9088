import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { act } from "preact/test-utils";
import { describe, expect, it, vi } from "vitest";
import { App } from "./app";
import { fixedClock } from "./platform/clock";
import { memoryStore } from "./platform/kv-store";
import { memoryHost } from "./platform/screen-host";
import { recordingShell } from "./platform/shell-bridge";
import { settings } from "./settings";
import { fakeHttp } from "./test-support/fake-http";

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => setCount(count + 1)}>{`Count ${count}`}</button>
      <input aria-label="Typed" />
    </main>
  );
}

vi.mock("./routes", () => ({ screenAt: () => () => Promise.resolve(Counter) }));

describe("App", () => {
  it("mounts a screen afresh on reload: no state and no DOM of the last visit", async () => {
    const host = memoryHost("app-module/counter");
    const platform = {
      host,
      shell: recordingShell(),
      store: memoryStore(),
      http: fakeHttp(),
      clock: fixedClock("2027-01-04T10:00:00"),
      settings,
    };
    render(<App platform={platform} />);
    await act(async () => {});
    fireEvent.click(await screen.findByText("Count 0"));
    const typed = screen.getByLabelText("Typed") as HTMLInputElement;
    typed.value = "left over";
    expect(screen.getByText("Count 1")).toBeTruthy();
    await act(async () => host.reload());
    expect(await screen.findByText("Count 0")).toBeTruthy();
    expect((screen.getByLabelText("Typed") as HTMLInputElement).value).toBe("");
  });
});
