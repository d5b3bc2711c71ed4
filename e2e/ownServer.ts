import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page, WebSocketRoute } from '@playwright/test';
import WebSocket from 'ws';

import { E2E_BUILDS } from '../scripts/env.mjs';
import { JOURNEY_CLOCK_OFFSET_MS } from './consoleGuard';
import { origin, type Market } from './helpers';

// A local API of one journey's own, for what would disturb the journeys sharing a market's:
// stopping and starting it again. It keeps its database in a file, as a real server would, so
// members, sessions and orders outlive the restart; the market's web build is served from it.

export interface OwnServer {
  origin: string;
  /** Stops the process and starts it again on the same database. */
  restart(): Promise<void>;
  stop(): Promise<void>;
  /** While held, the page's order-status sockets find no server, as if it had not come back. */
  holdSockets(held: boolean): void;
  /** Serves the page from this server: its requests to the market's address come here. */
  serve(page: Page): Promise<void>;
}

async function healthy(at: string, deadline: number) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${at}/__control/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The journey's own local API at ${at} did not start`);
}

export async function startOwnServer(market: Market, port: number): Promise<OwnServer> {
  const folder = mkdtempSync(path.join(tmpdir(), 'reraro-own-api-'));
  const at = `http://localhost:${port}`;
  let child: ChildProcess | undefined;
  let socketsHeld = false;

  const start = async () => {
    // The process group is its own, so that stopping it stops tsx's child too.
    child = spawn(process.execPath, ['node_modules/.bin/tsx', 'server/main.ts'], {
      detached: true,
      stdio: 'ignore',
      env: {
        ...process.env,
        SERVER_MODE: 'test',
        DB_FILE: path.join(folder, 'reraro.sqlite'),
        PORT: String(port),
        RERARO_MARKET: market,
        STATIC_DIR: `dist/${market}`,
        CLOCK_OFFSET_MS: String(JOURNEY_CLOCK_OFFSET_MS),
      },
    });
    await healthy(at, Date.now() + 60_000);
  };
  const stopProcess = async () => {
    const running = child;
    child = undefined;
    if (!running?.pid || running.exitCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    process.kill(-running.pid, 'SIGTERM');
    await exited;
  };

  await start();
  const from = origin(market);
  const wsFrom = from.replace(/^http/, 'ws');
  const wsTo = at.replace(/^http/, 'ws');

  /** Joins the page's socket to one of this server's, both ways; no server, no socket. */
  const relay = (route: WebSocketRoute) => {
    if (socketsHeld) return route.close({ code: 1011, reason: 'no server' });
    const upstream = new WebSocket(route.url().replace(wsFrom, wsTo));
    const pending: string[] = [];
    route.onMessage((message) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
      else pending.push(String(message));
    });
    route.onClose(() => upstream.close());
    upstream.on('open', () => pending.splice(0).forEach((message) => upstream.send(message)));
    upstream.on('message', (data) => route.send(String(data)));
    upstream.on('close', () => void route.close().catch(() => undefined));
    upstream.on('error', () => void route.close({ code: 1011 }).catch(() => undefined));
  };

  return {
    origin: at,
    async restart() {
      await stopProcess();
      await start();
    },
    async stop() {
      await stopProcess();
      rmSync(folder, { recursive: true, force: true });
    },
    holdSockets(held) {
      socketsHeld = held;
    },
    async serve(page) {
      await page.route(
        (url) => url.origin === from,
        (route) => route.continue({ url: route.request().url().replace(from, at) }),
      );
      await page.routeWebSocket((url) => url.href.startsWith(wsFrom), relay);
    },
  };
}

/** A port beside the runs' servers that none of them uses. */
export const ownServerPort = () => Math.max(...Object.values(E2E_BUILDS).map((b) => b.port)) + 1;
