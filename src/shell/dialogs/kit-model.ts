/** The dialog kit's views and the texts it writes itself. */
export type DialogIcon = "error" | "warning" | "success" | "info";

/** What the kit has on screen. At most one at a time. */
export type DialogView =
  | { kind: "confirm"; text: string; answer: (confirmed: boolean) => void }
  | { kind: "busy"; seconds: number }
  | { kind: "alert"; title: string; text: string; icon: DialogIcon }
  | { kind: "toast"; text: string; ms: number };

/** The texts the kit writes itself. */
export const KIT_TEXTS = {
  confirmTitle: "Are you sure",
  confirmButton: "Yes, I'M Sure!",
  cancelButton: "Cancel",
  busyTitle: "Prosessing Data",
  busyText: (seconds: number) => `Maximum Processing Time ${seconds}s`,
  successTitle: "Good job!",
  okButton: "OK",
  cancelToast: "Error Occured !!!",
} as const;
