// `npm start`: the development backend and the web app side by side, with seed content, both on
// loopback only. When one of them stops, the other is stopped too, with a line saying which and why:
// half an app left running looks alive and answers nothing. Stop both with Ctrl+C.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const backendPort = env.BACKEND_PORT ?? '4000';
const webPort = env.WEB_PORT ?? '8081';
env.GLIMORA_BACKEND_URL ??= `http://127.0.0.1:${backendPort}`;

const halves = [
  { name: 'the development backend', command: ['tsx', 'server/src/main.ts'] },
  // --localhost makes the dev server bind 127.0.0.1 instead of every interface.
  { name: 'the web app server', command: ['expo', 'start', '--web', '--localhost', '--port', webPort] },
];

console.log(
  `Starting the development backend at ${env.GLIMORA_BACKEND_URL} and the web app at http://localhost:${webPort}\n` +
    'Open the web app once Expo says "Web Bundled"; the first bundle takes about half a minute.',
);

let stopping = false;
const children = halves.map((half) => {
  // The tools themselves, not through npx: npx does not pass a stop on to them, and they would
  // keep running on their own.
  const [tool, ...args] = half.command;
  const child = spawn(join('node_modules', '.bin', tool), args, { stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const why = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    console.error(`\n${half.name} ${why}; stopping the rest of npm start.`);
    stop(code === 0 || code === null ? 1 : code);
  });
  child.on('error', (error) => {
    if (stopping) return;
    console.error(`\nCould not start ${half.name}: ${error.message}; stopping the rest of npm start.`);
    stop(1);
  });
  return child;
});

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
