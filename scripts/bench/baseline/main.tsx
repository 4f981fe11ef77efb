// The start-up benchmark's yardstick: the least a Preact page can do, a heading and a button,
// built with the same tools and served by the same backend as the app.
import { render } from "preact";

function Page() {
  return (
    <main>
      <h1>Morvix</h1>
      <button type="button" data-bench-ready>
        Start
      </button>
    </main>
  );
}

const root = document.getElementById("app");
if (root) render(<Page />, root);
