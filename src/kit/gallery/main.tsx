// The kit gallery: a development page (/kit.html under `npm start`) that shows every kit
// component with fixture data. The production build's only page stays index.html.
import "@/styles/index.css";
import { createRoot } from "react-dom/client";
import { KitGallery } from "./KitGallery";

const mount = document.getElementById("app");
if (!mount) throw new Error("kit gallery: the page has no #app element");

// No StrictMode here: its doubled development effects would log the dropdowns' automatic
// first choice twice, and the log is meant to read as the game will see the callbacks.
createRoot(mount).render(<KitGallery />);
