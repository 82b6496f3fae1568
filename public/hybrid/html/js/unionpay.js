// The payment web page: reads the `repay` reply from its query, and in a sandbox build takes the
// payment at the sandbox's cashier; it tells the app "paid" only once the sandbox has marked it so.
;(function () {
  var view = document.getElementById('view')
  var status = document.getElementById('status')
  var amount = document.getElementById('amount')
  var payButton = document.getElementById('pay')
  var backButton = document.getElementById('back')
  var sheet = document.getElementById('sheet')

  /** The query `data`: the text after "data=" up to the next "&", URI-decoded and parsed; null when it cannot be read. */
  function readReply() {
    var search = window.location.search
    var at = search.indexOf('data=')
    if (at < 0) return null
    // `end` is -1 when `data` is the last parameter, and the slice then runs to the end of the
    // query. `?data=%7B%22status%22%3A0%7D&x=1` gives `{ status: 0 }`.
    var end = search.indexOf('&', at)
    try {
      var reply = JSON.parse(decodeURIComponent(search.slice(at + 5, end < 0 ? undefined : end)))
      // Valid JSON that is no object, such as `5` or `null`, also counts as unreadable, so callers
      // need just one null check.
      return reply && typeof reply === 'object' ? reply : null
    } catch (error) {
      return null
    }
  }

  var reply = readReply()
  console.debug('UnionPay repay status', reply ? reply.status : null)
  var info = reply && reply.data && reply.data.wxpay && typeof reply.data.wxpay === 'object' ? reply.data.wxpay : null
  // The ticket goes into the cashier's URLs and is compared with the cashier's messages, so
  // anything but 24 lowercase hex digits becomes null and the page ends up `unsupported`.
  var ticket = info && typeof info.prepayid === 'string' && /^[0-9a-f]{24}$/.test(info.prepayid) ? info.prepayid : null

  function say(text) {
    status.textContent = text
  }

  backButton.addEventListener('click', function () {
    ZelvoBridge.back()
  })

  if (info && typeof info.total_fee === 'number') amount.textContent = '￥' + info.total_fee.toFixed(2)

  ZelvoBridge.ready(function (greeting) {
    var cashier = greeting.cashier
    if (!cashier || !ticket || !reply || reply.status !== 0) {
      view.dataset.state = 'unsupported'
      say('当前环境无法完成银联支付，请返回选择其他支付方式')
      return
    }
    view.dataset.state = 'ready'
    payButton.hidden = false
    say('请在收银台完成支付')

    // The cashier's message only triggers this check; the outcome is read from the ticket's state.
    // `paid` is reported to the app, another state hides the pay button, and a failed request or
    // unreadable reply shows the result as unknown without telling the app anything.
    function settle() {
      fetch(cashier + 'sandbox/cashier/' + ticket + '/state', { cache: 'no-store' })
        .then(function (answer) {
          return answer.json()
        })
        .then(function (body) {
          if (body && body.state === 'paid') {
            view.dataset.state = 'paid'
            say('支付成功')
            ZelvoBridge.postMessage([{ PayStatus: 0 }])
          } else {
            view.dataset.state = 'unpaid'
            payButton.hidden = true
            say('支付未完成，请返回重新支付')
          }
        })
        .catch(function () {
          view.dataset.state = 'unknown'
          say('支付结果未知，请稍后查看订单')
        })
    }

    payButton.addEventListener('click', function () {
      var frame = document.createElement('iframe')
      frame.src = cashier + 'sandbox/cashier/' + ticket
      frame.title = '收银台'
      sheet.replaceChildren(frame)
      sheet.hidden = false
      var origin = new URL(frame.src, window.location.href).origin
      // Each click opens a new frame with its own listener. The source check ties a listener to
      // its own frame, and it removes itself after the first message carrying this ticket, so
      // `settle` runs once per frame.
      window.addEventListener('message', function heard(event) {
        if (event.source !== frame.contentWindow || event.origin !== origin) return
        if (!event.data || event.data.cashier !== ticket) return
        window.removeEventListener('message', heard)
        sheet.hidden = true
        sheet.replaceChildren()
        settle()
      })
    })
  })
})()
