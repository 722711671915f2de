export {
  abTestNames,
  drawABTests,
  getABTest,
  getABTestsList,
  handleStateChange,
  initABTestListener,
  readABTest,
  setABTestValue,
  useABTest,
  type ABTestEntry,
  type ABTestName,
  type Variant,
} from './abTests';
export { syncTests } from './syncTests';
export { TestingMutation, type InputUserTesting } from './TestingMutation';
