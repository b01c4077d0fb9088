/**
 * The dashboard: the greeting, the student search, and tiles to the main areas.
 * It reads nothing from the server but the search.
 */
import { OnlineClassIcon, PlayIcon } from "../../shell/components/icons";
import { Frame, ScreenLink, useGreeting, useTeacher } from "../../shell/frame";
import {
  LEAVE_TILES,
  MAIN_TILES,
  ONLINE_CLASS,
  TEST_TILES,
  type Tile,
  WORKING_VIDEOS,
} from "./dashboard-tiles";
import { StudentSearchBox } from "./student-search-box";
import "./home.css";

/** The slide's background, relative to the screen like every picture of the app. */
const SLIDE = "../img/core/greeting-slide.png";

/**
 * Draws one list of tiles as links. `icon` is renamed to `TileIcon` on the way in because JSX
 * takes a lower-case tag for an HTML element and only a capitalised one for a component.
 */
function Tiles(props: { tiles: readonly Tile[]; class?: string }) {
  // The class is added only when given, so a plain list gets "tiles tile-list" without a stray
  // "undefined", and the test tiles get "tiles tile-list is-two".
  return (
    <ul class={props.class === undefined ? "tiles tile-list" : `tiles tile-list ${props.class}`}>
      {props.tiles.map(({ label, address, icon: TileIcon }) => (
        <li key={label}>
          <ScreenLink to={address} class="tile">
            <span class="tile-icon">
              <TileIcon />
            </span>
            <span class="tile-label">{label}</span>
          </ScreenLink>
        </li>
      ))}
    </ul>
  );
}

/**
 * Stacks the cards in reading order and hands each tile list to `Tiles`; the online class and
 * video links are drawn here. Texts with a blank at an edge are written as string expressions,
 * because JSX drops blanks next to a line break: "Welcome To " would otherwise run into the bold
 * name. The online card is a single link, so "Explore" inside it is a span that only looks like a
 * button.
 */
export function Index() {
  // The wording follows the clock of the environment: with the clock at 18:00 it reads "Good
  // Evening".
  const greeting = useGreeting();
  // Supplies the two names shown below, the teacher's on the slide and the school's above the test
  // tiles.
  const teacher = useTeacher();
  return (
    <Frame header="logo" tab="home" class="dashboard">
      <section class="greeting-slide" style={{ backgroundImage: `url(${SLIDE})` }}>
        <p class="greeting-hour">{greeting}</p>
        <h2 class="greeting-name">{teacher.name}</h2>
        <p class="greeting-welcome">
          {"Welcome To "}
          <strong>"KORVANTA APP"</strong>
        </p>
      </section>

      <section class="card search-card">
        <StudentSearchBox />
      </section>

      <section class="card tile-card">
        <Tiles tiles={MAIN_TILES} />
      </section>

      <section class="card success-card">
        <h3 class="success-heading">Education is The Key To Success</h3>
        <p class="school-name">{teacher.schoolName}</p>
        <Tiles tiles={TEST_TILES} class="is-two" />
        <p class="card-note">
          {"For Detailed working of MCQ Test & Assignment, Visit "}
          <strong>"How It Works"</strong>
          {" Section at the bottom"}
        </p>
      </section>

      <ScreenLink to={ONLINE_CLASS} class="card online-card">
        <span class="tile-icon">
          <OnlineClassIcon />
        </span>
        <span class="online-text">
          <span class="online-heading">Online Class Schedule</span>
          <span class="online-line">{"Add Online Class Schedule & Attendance  "}</span>
        </span>
        <span class="btn btn-primary btn-small">Explore</span>
      </ScreenLink>

      <section class="card tile-card">
        <Tiles tiles={LEAVE_TILES} />
      </section>

      <section class="card help-card">
        <h3 class="help-heading">Having Issue While Using App?</h3>
        <p class="help-line">
          {"Check Working Video of "}
          <strong>"Korvanta APP"</strong>
          {"."}
        </p>
        <ScreenLink to={WORKING_VIDEOS} class="btn btn-primary">
          <PlayIcon />
          <span>Watch Video</span>
        </ScreenLink>
      </section>
    </Frame>
  );
}
