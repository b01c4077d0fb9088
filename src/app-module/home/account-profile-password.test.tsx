/*
 * Checks the password screen: what it shows, when its form may be sent, what goes to the server
 * and how each reply ends. The server is faked and time is driven by hand. Each sending case fills
 * both fields, submits and then answers the confirm, because no request leaves before that answer.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, cardPhotos, expectAfter, onScreen, submit } from "./account/screen-test-kit";
import { AccountProfilePassword, PASSWORD_SAVE } from "./account-profile-password";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The address has an empty image on purpose, so the card falls back to the placeholder for gender
 * code 2.
 */
const mount = (reply: unknown = json({ status: 1 })) =>
  mountScreen(AccountProfilePassword, {
    address: "app-module/account-profile-password?name=Asha%20Verma&gender=2&image=",
    http: fakeHttp({ [PASSWORD_SAVE]: reply }),
  });

/**
 * Types into both fields and submits, but leaves the confirm unanswered so that each test can
 * choose the answer.
 */
async function fillAndSend(oldPassword: string, newPassword: string) {
  fireEvent.input(screen.getByPlaceholderText("Enter Old Password Here"), { target: { value: oldPassword } });
  fireEvent.input(screen.getByPlaceholderText("Enter New Password Here"), { target: { value: newPassword } });
  await submit(document.querySelector("form"));
}

describe("account-profile-password", () => {
  it("shows the teacher card from its parameters and masks both passwords", () => {
    mount();
    expect(cardPhotos()).toEqual(["../img/core/no-user2.png"]);
    expect(screen.getByPlaceholderText("Enter Old Password Here").getAttribute("type")).toBe("password");
    expect(screen.getByPlaceholderText("Enter New Password Here").getAttribute("type")).toBe("password");
    expect(
      screen.getByText("(Note: if you update password, You have been Logout From the App )"),
    ).toBeTruthy();
  });

  // The new password has a minimum length of 8, so 7 characters are stopped and 8 pass. An empty
  // old password is stopped even beside a valid new one.
  it.each([
    ["a new password of 7 characters", "old-pass", "1234567", false],
    ["a new password of 8 characters", "old-pass", "12345678", true],
    ["no old password", "", "12345678", false],
  ])("%s: confirm opens %s", async (_case, oldPassword, newPassword, opens) => {
    const view = mount();
    await fillAndSend(oldPassword, newPassword);
    expect(onScreen()).toBe(opens ? "Are you sureAbout Password Change Action?Yes, I'M Sure!Cancel" : "");
    // Zero requests holds for the passing row too, since its confirm is open but not yet answered.
    expect(view.http.to(PASSWORD_SAVE)).toHaveLength(0);
  });

  it("sends old, new and the session fields, then hands sign-out to the shell 1000 ms after success", async () => {
    // The reply waits 100 ms, which leaves time to see the busy dialog before the success message.
    const view = mount(() => delayed(100, json({ status: 1 })));
    await fillAndSend("old-pass", "new-pass-8");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    const [sent] = view.http.to(PASSWORD_SAVE);
    expect(sent?.transport).toBe("FormPost");
    expect(sent?.url).toBe("https://school.test/corex/teacher-api/hybrid/save-teacher-password.php");
    expect(sent?.fields).toEqual([
      ["old", "old-pass"],
      ["new", "new-pass-8"],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!Password Updated SuccessfullyOK");
    // The sign-out address is handed to the shell and not to the host's own navigation, which is
    // why view.shell is checked here and not view.host.moves.
    await expectAfter(1000, () => view.shell.handed, [{ address: "logout://lout", how: "replace" }]);
    // The password goes only to the server: nothing of it is kept on the phone.
    expect(JSON.stringify(view.store.entries())).not.toContain("new-pass-8");
  });

  // Status -1 selects the conflict message and 0 the general failure. Neither may sign the teacher
  // out.
  it.each([
    [-1, "Old Password Not Matched"],
    [0, "Try Again Later"],
  ])("a reply with status %i shows %j and stays", async (status, text) => {
    const view = mount(json({ status }));
    await fillAndSend("old-pass", "new-pass-8");
    await answerConfirm(true);
    expect(onScreen()).toBe(text);
    // Five seconds is well past the 1000 ms delay of a success, so a sign-out that was merely late
    // would be caught.
    await advance(5000);
    expect(view.shell.handed).toEqual([]);
    expect(view.host.moves).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = mount();
    await fillAndSend("old-pass", "new-pass-8");
    // Dismissing a save shows a toast, while the photo upload closes silently in the same case.
    await answerConfirm(false);
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.requests).toHaveLength(0);
  });
});
