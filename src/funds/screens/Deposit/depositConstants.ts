// Values of the deposit-address records and of the deposit and withdrawal
// limits that more than one screen compares with.

/** The `address` of a deposit network while deposits on it are suspended. */
export const SUSPENDED = 'suspended';

/** A deposit or withdrawal limit without a bound. */
export const UNLIMITED = 'unlimited';

/**
 * The waiting-time note of a network, by currency and then by the network's
 * label exactly as the server sends it (case included): the key suffix under
 * "asset:warnings.deposit.".
 */
export const NETWORK_WAITING_NOTES: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.freeze({
    eth: {
      Ethereum: 'waiting_time_eth_erc20',
      BSC: 'waiting_time_eth_bsc',
      Arbitrum: 'waiting_time_arb_eth',
    },
    btc: { Bitcoin: 'waiting_time_btc', BSC: 'waiting_time_btc_bsc' },
    usdt: {
      'erc-20': 'waiting_time_usdt_erc20',
      'trc-20': 'waiting_time_usdt_trc20',
      Polygon: 'waiting_time_usdt_polygon',
      BSC: 'waiting_time_usdt_bsc',
    },
    matic: { 'erc-20': 'waiting_time_matic_erc20', Polygon: 'waiting_time_matic_polygon' },
    usdc: {
      'erc-20': 'waiting_time_usdc_erc20',
      Polygon: 'waiting_time_usdc_polygon',
      Solana: 'waiting_time_usdc_spl',
    },
  });
