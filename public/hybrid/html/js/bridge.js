// The bridge between a page shipped with the app and the screen that shows it: the page posts to its
// host, and hears the host's greeting once. Only the app's own origin is spoken to.
;(function () {
  var greeting = null
  var waiting = []
  function post(type, data) {
    window.parent.postMessage({ zelvoBridge: type, data: data }, window.location.origin)
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== window.location.origin) return
    var data = event.data
    if (!data || data.zelvoBridge !== 'hello' || greeting) return
    greeting = { cashier: typeof data.cashier === 'string' ? data.cashier : '' }
    waiting.splice(0).forEach(function (ready) {
      ready(greeting)
    })
  })
  window.ZelvoBridge = {
    /** Runs `ready` with the host's greeting ({ cashier }) once it has come. */
    ready: function (ready) {
      if (greeting) ready(greeting)
      else waiting.push(ready)
    },
    /** Posts a message to the host: its data is a list whose first item the host reads. */
    postMessage: function (items) {
      post('message', items)
    },
    /** Asks the host to go back one screen. */
    back: function () {
      post('back')
    },
  }
  if (window.parent !== window) post('ready')
})()
