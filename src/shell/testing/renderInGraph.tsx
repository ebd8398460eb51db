import type { ReactElement, ReactNode } from "react";
import { render } from "@testing-library/react";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { ClientGraphProvider } from "@/core/graph/ClientGraphContext";
import { createClientGraph } from "../compositionRoot";

/**
 * Draws a view over a graph of its own (a fresh one unless the test hands one in), as the
 * application root draws the page's views over the page's graph.
 */
export function renderInGraph(ui: ReactElement, graph: ClientGraph = createClientGraph()) {
  const wrapper = ({ children }: { children?: ReactNode }) => <ClientGraphProvider graph={graph}>{children}</ClientGraphProvider>;
  return { graph, ...render(ui, { wrapper }) };
}
