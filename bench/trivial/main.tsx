import { createRoot } from "react-dom/client";

// The baseline the app's start-up is measured against: React rendering one heading.
const root = document.getElementById("root");
if (root) createRoot(root).render(<h1 style={{ fontFamily: "sans-serif", padding: 16 }}>Juz Amma</h1>);
