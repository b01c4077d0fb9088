/*
 * Sets faults from query strings and takes them back one reply at a time. The faults sit in one
 * map shared by the tests, so it is emptied before each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearFaults, setFault, takeFault } from "./faults";

const set = (query: string) => setFault(new URLSearchParams(query));
const PATH = "message/read-admin-message.php";

beforeEach(() => clearFaults());

describe("reply faults", () => {
  it("hold back the named endpoint's replies for the given count, or until cleared", () => {
    // The first take leaves a count of 1, the second reaches 0 and deletes the entry, so the third
    // finds nothing. Asking for another path uses up none.
    expect(set(`path=${PATH}&delay=2500&times=2`)).toEqual({ status: 1 });
    expect(takeFault("message/read-class-message.php")).toBeNull();
    expect(takeFault(PATH)).toMatchObject({ delayMs: 2500, drop: false });
    expect(takeFault(PATH)).not.toBeNull();
    expect(takeFault(PATH)).toBeNull();

    set(`path=${PATH}&drop=1`);
    for (let i = 0; i < 5; i += 1) expect(takeFault(PATH)?.drop).toBe(true);
    set(`path=${PATH}&clear=1`);
    expect(takeFault(PATH)).toBeNull();
  });

  it.each(["", "path=x&delay=-1", "path=x&delay=soon", "path=x&times=0"])("refuse %j", (query) => {
    expect(set(query)).toEqual({ status: 0 });
  });
});
