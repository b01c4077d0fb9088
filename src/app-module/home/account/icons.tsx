/** Line icons of the account and extra-link screens, drawn like the frame's own. */
import type { ComponentChildren } from "preact";

/**
 * Holds what the icons share: a 24 by 24 drawing area and rounded outlines in the surrounding text
 * colour. Shapes inherit the stroke from here and need only their geometry. The icon is hidden
 * from screen readers, so the control around it must carry its own text.
 */
function Svg(props: { children: ComponentChildren }) {
  return (
    <svg
      class="icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {props.children}
    </svg>
  );
}

export const VideoIcon = () => (
  <Svg>
    <rect x="3" y="6" width="13" height="12" rx="2" />
    <path d="m16 10 5-3v10l-5-3z" />
  </Svg>
);

/**
 * The lock body runs from x 9 to 15, centred on the shield's middle line at 12.
 */
export const ShieldLockIcon = () => (
  <Svg>
    <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6z" />
    <rect x="9" y="11" width="6" height="5" rx="1" />
    <path d="M10 11V9.5a2 2 0 0 1 4 0V11" />
  </Svg>
);

export const DownloadIcon = () => (
  <Svg>
    <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" />
    <path d="M5 19h14" />
  </Svg>
);

export const MailIcon = () => (
  <Svg>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <path d="m3.5 7 8.5 6 8.5-6" />
  </Svg>
);

export const ChatIcon = () => (
  <Svg>
    <path d="M4 19.5 5.3 16A8 8 0 1 1 8 18.7z" />
    <path d="M9 10.5h6M9 13.5h4" />
  </Svg>
);
