const { spawn } = require('node:child_process');

/**
 * Runs a command again whenever it stops, until `stop()` is called: each stop is told in one
 * line. A command that keeps stopping soon after it starts is restarted less and less often.
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, log?: (line: string) => void, quickExitMs?: number }} [options]
 */
function supervise(name, command, args, { env, log = console.info, quickExitMs = 5_000 } = {}) {
  let child;
  let stopped = false;
  let delay = 0;
  let timer;

  const start = () => {
    const startedAt = Date.now();
    // The child leads its own process group, so stopping it stops what it started.
    child = spawn(command, args, { stdio: 'inherit', detached: true, env });
    child.on('exit', (code, signal) => {
      if (stopped) return;
      delay =
        Date.now() - startedAt < quickExitMs ? Math.min(Math.max(delay * 2, 1_000), 30_000) : 0;
      const how = code === null ? `by ${signal}` : `with code ${code}`;
      log(`${name} stopped ${how}; restarting it${delay ? ` in ${delay / 1000} s` : ''}.`);
      timer = setTimeout(start, delay);
    });
  };
  start();

  return {
    get pid() {
      return child.pid;
    },
    stop(signal = 'SIGTERM') {
      stopped = true;
      clearTimeout(timer);
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    },
  };
}

module.exports = { supervise };
