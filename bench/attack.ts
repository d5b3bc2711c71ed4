// `tsx bench/attack.ts <origin> <seconds> <first> <attacker name>…`: runs the attackers of the load
// benchmark and prints what they sent as JSON.
import { attack } from './attackers';

const [origin, seconds, first, ...names] = process.argv.slice(2);
// The first line says the attack has begun; the last is what was sent.
console.log('started');
attack(origin, names, Number(seconds), Number(first)).then((result) =>
  console.log(JSON.stringify(result)),
);
