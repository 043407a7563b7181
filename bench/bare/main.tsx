// The yardstick of the first load and the splash's first paint: a bare React + MobX page (one observer
// drawing a heading from an observable), built by the same bundler settings as the app.

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

const title = makeAutoObservable({ text: "Ferrowan" });

const Page = observer(() => <h1>{title.text}</h1>);

const root = document.getElementById("root");
if (root) createRoot(root).render(<Page />);
