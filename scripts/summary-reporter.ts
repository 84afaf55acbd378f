import type { Reporter, TestModule } from 'vitest/node';

/** Ends a run with one plain line, `NAME: N passed, N failed[, N skipped]`, for CI to read. */
export default class SummaryReporter implements Reporter {
  constructor(private readonly name = 'tests') {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>, errors: ReadonlyArray<unknown>): void {
    const count = { passed: 0, failed: errors.length, skipped: 0 };
    for (const module of modules) {
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) count.failed++;
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') count.passed++;
        else if (state === 'failed') count.failed++;
        else count.skipped++;
      }
    }
    const skipped = count.skipped ? `, ${count.skipped} skipped` : '';
    process.stdout.write(`\n${this.name}: ${count.passed} passed, ${count.failed} failed${skipped}\n`);
  }
}
