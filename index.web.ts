import { main } from './src/main';

// In the browser the app starts in a task of its own, after the one that evaluates its script:
// its modules are evaluated on first use (metro.config.js), so that work moves here, and React
// takes the page over in a task after this one (src/platform/runApp.web.ts). The start is then
// three shorter tasks, with room for input and painting in between.
setTimeout(() => main());
