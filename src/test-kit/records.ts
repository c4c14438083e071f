/** The sandbox's record factories and its named seeded orders, for seeding a test's world. */
export * from '../../sandbox/src/records';
export { SEEDED_ORDERS } from '../../sandbox/src/seed/orders';
export { planCollection, type CollectionPlan } from '../../sandbox/src/routes/orders/payment';
