/*
 * Opens the shared chat screen for the school administration, with its own cache keys and read
 * fields; chat is null because no class group is involved.
 */
import { useEnv } from "../../shell/env";
import { adminCacheKeys } from "../../shell/message-cache";
import { ChatScreen } from "./chat-screen";
import { adminReadFields } from "./message-engine";

/** The conversation with the school administration. */
export function AddOnMessageAdmin() {
  const env = useEnv();
  return (
    <ChatScreen
      variant="admin"
      title="School Admin"
      keys={adminCacheKeys()}
      readFields={(ts) => adminReadFields(env, ts)}
      chat={null}
    />
  );
}
