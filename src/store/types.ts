/**
 * The one form of every action. `type` is the text of the constant that
 * declares it; `payload` is what a reply, a screen or a timer hands over and
 * is normalised by the slice that reads it, since replies are outside input.
 */
export type StoreAction<P = any> = { type: string; payload?: P };

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;
