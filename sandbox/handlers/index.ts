// Every endpoint handler. A subsystem's file exports one handler per endpoint, named as the
// endpoint; add one `export *` line here for a new subsystem file. Nothing else registers them.
export * from './member'
