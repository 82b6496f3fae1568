// Every endpoint handler. A subsystem's file exports one handler per endpoint, named as the
// endpoint; add one `export *` line here for a new subsystem file. Nothing else registers them.
export * from './account'
export * from './barter'
export * from './buyer-orders'
export * from './contents'
export * from './goods'
export * from './home'
export * from './member'
export * from './merchant'
export * from './merchant-centre'
export * from './notices'
export * from './orders'
export * from './trade'
