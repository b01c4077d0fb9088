import { render } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { act } from "preact/test-utils";
import { vi } from "vitest";
import { type Clock, fixedClock } from "../platform/clock";
import { type MemoryStore, memoryStore } from "../platform/kv-store";
import { type Arrival, type MemoryHost, memoryHost } from "../platform/screen-host";
import { type RecordingShell, recordingShell } from "../platform/shell-bridge";
import { settings as buildSettings, type Settings } from "../settings";
import type { Platform } from "../shell/env";
import { ScreenMount } from "../shell/screen-mount";
import { type FakeHttp, fakeHttp } from "./fake-http";
import { type FakeImageResizer, fakeImageResizer } from "./fake-image-resizer";

/** A signed-in session as sign-in writes it, for screens that need one. */
export const SAMPLE_SESSION: Record<string, string> = {
  status: "true",
  name: "Asha Verma",
  img: "asha.jpg",
  token: "tok-123",
  id: "T7",
  classRaw: "x@5@A@Maths@31@a@b@m1@0#x@5@A@Science@32@a@b@s1@1#x@6@B@English@41@a@b@e1@0#",
  classGroupRaw: "5th@5@A@1@5,0@0#6th & 7th@6@B@0@6,0@1#",
  schoolName: "Green Valley School",
  folder: "https://files.test/store",
  folderx: "gvs",
  imageFolder: "https://files.test/students",
  secondDb: "db2",
  db: "db1",
  startDate: "2026-04-01",
  endDate: "2027-03-31",
  app_url: "https://school.test/corex/",
  view_url: "http://school.test/view-port/",
  teacherContact: "1",
  teacherExam: "1",
  classSearchTag: ' (`pclass`=5 and `psection`="A") or (`pclass`=6 and `psection`="B")',
};

export interface MountOptions {
  /** The screen's address, e.g. "app-module/class-select?type=0". */
  address?: string;
  /** Session record keys; SAMPLE_SESSION when omitted, none with `{}`. */
  session?: Record<string, string>;
  /** Further keys of the store (theme, caches, ...). */
  store?: Record<string, string>;
  /**
   * A store with only this many characters to spare beyond what it starts with (keys and values
   * counted together, see `memoryStore`): 0 is a full store. No limit by default.
   */
  storeRoom?: number;
  http?: FakeHttp;
  clock?: Clock;
  arrival?: Arrival;
  settings?: Partial<Settings>;
  /** The picture shrinker; one that answers every pick at once when omitted. */
  images?: FakeImageResizer;
}

export interface Mounted extends ReturnType<typeof render> {
  host: MemoryHost;
  shell: RecordingShell;
  store: MemoryStore;
  http: FakeHttp;
  images: FakeImageResizer;
  platform: Platform;
}

/** Mounts a screen with fakes for every platform service. Use with vi.useFakeTimers(). */
export function mountScreen(Screen: ComponentType, options: MountOptions = {}): Mounted {
  const address = options.address ?? "app-module/index";
  const host = memoryHost(address, options.arrival ?? "fresh");
  const shell = recordingShell();
  const initial = { ...(options.session ?? SAMPLE_SESSION), ...(options.store ?? {}) };
  const used = Object.entries(initial).reduce((n, [key, value]) => n + key.length + value.length, 0);
  const store = memoryStore(
    initial,
    options.storeRoom === undefined ? {} : { quota: used + options.storeRoom },
  );
  const http = options.http ?? fakeHttp();
  const images = options.images ?? fakeImageResizer();
  const platform: Platform = {
    host,
    shell,
    store,
    http,
    clock: options.clock ?? fixedClock("2027-01-04T10:00:00"),
    settings: { ...buildSettings, ...(options.settings ?? {}) },
    images,
  };
  const query = host.location().query;
  const result = render(<ScreenMount platform={platform} query={query} screen={Screen} visit={0} />);
  return { ...result, host, shell, store, http, images, platform };
}

/** Lets pending replies and timers up to `ms` of fake time run, then re-renders. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
