/**
 * The hearts of the timeline's posts. A tap changes the heart and the count at once; the like
 * or unlike request of one post goes only after that post's previous one has settled, so the
 * server ends in the state the screen shows however fast the teacher taps, and the queue is
 * still sent when the teacher leaves the timeline.
 */
import { useRef, useState } from "preact/hooks";
import type { Fields } from "../../platform/http";
import { type ScreenEnv, useEnv } from "../../shell/env";
import { orderedWrites } from "../../shell/ordered-writes";
import { isOne, num, type Rec, text } from "../../shell/reply";

export const LIKE_UP = "timeline/likeUp.php";
export const LIKE_DOWN = "timeline/likeDown.php";

export const HEART_PICTURES = {
  // Relative to a module screen, as the placeholder avatars are.
  off: "../img/core/heart0.png",
  on: "../img/core/heart1.png",
} as const;

export interface Heart {
  liked: boolean;
  /** Never below 0. */
  count: number;
}

/** A post's heart as the server gave it: liked only when `like_status` is 1; `like` a number. */
export function heartOf(post: Rec): Heart {
  const count = num(post, "like");
  return {
    liked: isOne(post.like_status),
    count: Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0,
  };
}

export function toggled(heart: Heart): Heart {
  return heart.liked
    ? { liked: false, count: Math.max(0, heart.count - 1) }
    : { liked: true, count: heart.count + 1 };
}

export const likesText = (count: number): string => `${count} Likes`;

function likeFields(env: ScreenEnv, postId: string): Fields {
  const teacher = env.session.get("id");
  return [
    ["tid", postId],
    ["sid", teacher],
    ["type", "0"],
    ["xcount", "1"],
    ["jwt", env.session.get("token")],
    ["pid", teacher],
    // The likes go to the second database under the name `db`.
    ["db", env.session.get("secondDb")],
  ];
}

export interface Likes {
  heart(post: Rec): Heart;
  toggle(post: Rec): void;
}

export function useLikes(): Likes {
  const env = useEnv();
  const hearts = useRef(new Map<string, Heart>());
  const [writes] = useState(() => orderedWrites(env));
  const [, rerender] = useState(0);

  const heart = (post: Rec) => hearts.current.get(text(post, "id")) ?? heartOf(post);

  const toggle = (post: Rec) => {
    const id = text(post, "id");
    const now = heart(post);
    const path = now.liked ? LIKE_DOWN : LIKE_UP;
    // The reply is not read: the screen keeps its own count.
    void writes.send(id, path, likeFields(env, id));
    hearts.current.set(id, toggled(now));
    rerender((n) => n + 1);
  };

  return { heart, toggle };
}
