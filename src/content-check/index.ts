export { check, type Finding } from './check';
export { RULES, type FactRule, type ListRule, type Rule, type StyleRule } from './rules';
export { TEXT_SOURCES } from './sources';
export { fixed, onPage, ours, sentences, type ContentText, type TextSource } from './text';
