// Decorator metadata must exist before any injectable service class is evaluated.
import "reflect-metadata";
import "./styles/index.css";
import { mountApp } from "./shell/mountApp";

mountApp();
