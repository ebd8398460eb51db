// Decorator metadata must exist before any injectable service class is evaluated.
import "reflect-metadata";
import "./styles/index.css";
import { createClientGraph, exposeInDevelopment } from "./shell/compositionRoot";
import { mountApp } from "./shell/mountApp";

// The page's object graph: built once, here, and handed down from the application root.
const graph = createClientGraph();
exposeInDevelopment(graph);
mountApp(graph);
