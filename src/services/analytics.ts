/**
 * The analytics service's one use here: telling it who the user is. No analytics SDK that needs
 * native project files is bundled; a native build registers its sink with `setAnalyticsSink`.
 */
type Sink = { setUserId: (id: string) => void };

let sink: Sink | null = null;

export function setAnalyticsSink(next: Sink | null): void {
  sink = next;
}

export const analytics = {
  setUserId(id: string): void {
    sink?.setUserId(id);
  },
};
