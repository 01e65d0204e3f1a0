/** Makes an asynchronous method hang, so that the test settles each call by hand, in any order. */
export function deferCalls<Value>(spy: {
  mockImplementation(call: () => Promise<Value>): unknown;
}) {
  const calls: PromiseWithResolvers<Value>[] = [];
  spy.mockImplementation(() => {
    const call = Promise.withResolvers<Value>();
    calls.push(call);
    return call.promise;
  });
  return calls;
}
