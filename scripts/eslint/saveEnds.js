/**
 * What a save or a load does once it ends (going back, moving on, a toast) is given to its hook
 * (`useServiceWrite`'s `ends`, a query hook's `ends`), which does it only while its screen is
 * focused. Code that goes back or toasts once a request has been answered does it whatever screen
 * shows by then: on another screen, or one screen too far back. `save-ends/no-end-after-await` finds
 * a move of the router or a toast that follows, in the same function, an `await` of a request (a
 * function of a subsystem's service module, a client's request, a write's `run`), or that is the
 * callback of a promise of one: in a save's handler and in a load's own function alike.
 */

/** The router's moves that leave the screen. */
const MOVES = new Set(['back', 'replace', 'dismiss', 'dismissTo', 'dismissAll', 'navigate', 'push']);
/** A toast: the toast controls, and any helper named after them. */
const TOAST = /^(toast\w*|\w*Toast|showError)$/;
const PROMISE_CALLBACKS = new Set(['then', 'catch', 'finally']);
/** A client's requests, and a write's run. */
const REQUESTS = new Set(['get', 'post', 'put', 'deleteFetch', 'postFile', 'run']);
/** A subsystem's (or core's) service module, where its requests are written. */
const SERVICE_MODULE = /(^|\/)service$/;

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression';

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return null;
}

/** What the call does to the user, or null when it is neither a move nor a toast. */
function endOf(call) {
  const { callee } = call;
  if (callee.type === 'Identifier' && TOAST.test(callee.name)) return `the toast \`${callee.name}\``;
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return null;
  const owner = callee.object.type === 'Identifier' ? callee.object.name : null;
  if (owner === 'router' && MOVES.has(callee.property.name)) return `\`router.${callee.property.name}()\``;
  if (owner === 'Toast' && callee.property.name === 'show') return 'the toast `Toast.show`';
  return null;
}

/** Whether `node` holds a request: a call of a service function or of a client's request. */
function holdsRequest(node, services) {
  let found = false;
  const visit = (at) => {
    if (found || !at || typeof at.type !== 'string' || isFunction(at)) return;
    if (at.type === 'CallExpression') {
      const { callee } = at;
      if (callee.type === 'Identifier' && services.has(callee.name)) found = true;
      if (
        callee.type === 'MemberExpression' &&
        callee.property.type === 'Identifier' &&
        REQUESTS.has(callee.property.name)
      )
        found = true;
    }
    for (const [key, value] of Object.entries(at)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(node);
  return found;
}

/** Whether the function is handed to a promise of a request's `then`, `catch` or `finally`. */
function isRequestCallback(fn, services) {
  const call = fn.parent;
  return (
    call?.type === 'CallExpression' &&
    call.arguments.includes(fn) &&
    call.callee.type === 'MemberExpression' &&
    call.callee.property.type === 'Identifier' &&
    PROMISE_CALLBACKS.has(call.callee.property.name) &&
    holdsRequest(call.callee.object, services)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const noEndAfterAwait = {
  meta: {
    type: 'problem',
    docs: { description: 'no router move or toast after an await: give it to the hook of the save or the load' },
    schema: [],
    messages: {
      late: '{{end}} follows an await here, so it runs whatever screen shows by then: give it to the write hook or the query hook as one of its `ends`.',
    },
  },
  create(context) {
    /** The names imported from service modules. */
    const services = new Set();
    /** The awaits of requests, by the function they are in. */
    const awaits = [];
    const ends = [];
    return {
      ImportDeclaration(node) {
        if (!SERVICE_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) services.add(specifier.local.name);
      },
      AwaitExpression(node) {
        awaits.push(node);
      },
      CallExpression(node) {
        const end = endOf(node);
        if (end) ends.push({ node, end });
      },
      'Program:exit'() {
        /** The end of the first await of a request in each function. */
        const firstAwait = new Map();
        for (const node of awaits) {
          const fn = enclosingFunction(node);
          if (fn && !firstAwait.has(fn) && holdsRequest(node.argument, services)) firstAwait.set(fn, node.range[1]);
        }
        for (const { node, end } of ends) {
          const fn = enclosingFunction(node);
          if (!fn) continue;
          const awaited = firstAwait.get(fn);
          if ((awaited !== undefined && node.range[0] > awaited) || isRequestCallback(fn, services)) {
            context.report({ node, messageId: 'late', data: { end } });
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-end-after-await': noEndAfterAwait } };
