import { main } from './src/main';

// In the browser the app starts in a task of its own, after the one that evaluates its script:
// its modules are evaluated on first use (metro.config.js), so the app's start is then two tasks
// of about half the length each, with room for input and painting in between.
setTimeout(() => main());
