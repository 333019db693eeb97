// What the actions and the rehydration check records with, loaded once it is first needed: a first
// visit, with nothing stored and nothing answered yet, does not wait for it.
export { answerRecord, checkedList, MalformedAnswerError } from './record-check';
export * from './record-shapes';
export { checkedStoredRecords } from './stored-records';
