export * from './lib/velmorant-password-score-rating/velmorant-password-score-rating';
export * from './lib/velmorant-password-score-rating/password-score';
export * from './lib/user/activation-input-group/activation-input-group';
