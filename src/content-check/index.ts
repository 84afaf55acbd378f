export { check, type Finding } from './check';
export { RULES, type FactRule, type FormRule, type ListRule, type Rule, type StyleRule } from './rules';
export { TEXT_SOURCES } from './sources';
export { sentences, type TextSource } from './text';
