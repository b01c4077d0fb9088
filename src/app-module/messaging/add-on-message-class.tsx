import { useEnv } from "../../shell/env";
import { classChatCacheKeys } from "../../shell/message-cache";
import { ChatScreen, ChatWithoutGroup } from "./chat-screen";
import { classReadFields } from "./message-engine";

/** The conversation of one class group, with private replies to its students. */
export function AddOnMessageClass() {
  const env = useEnv();
  const classId = env.param("class");
  const section = env.param("section");
  const title = env.param("title");
  const header = `${title} Group`;
  // Opened bare (a notification's screen name, say): nothing to read and no cache to touch.
  if (classId === "" || section === "") return <ChatWithoutGroup title={header} />;
  return (
    <ChatScreen
      variant="class"
      title={header}
      keys={classChatCacheKeys(classId, section)}
      readFields={(ts) => classReadFields(env, classId, section, ts)}
      chat={{ classId, section, title }}
    />
  );
}
